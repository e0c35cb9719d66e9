import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../core/Navigator';
import { NavigatorView, route, type RouteView } from '../../core/react';
import { fakeCrash } from '../../test/fakeCrash';
import type { ContentDatabase } from '../database/ContentDatabase';
import type { CourseEntityModel } from '../schema/CourseEntityModel';
import { ListScreen } from './ListScreen';
import { PlayController } from './PlayController';

describe('ListScreen', () => {
  it('draws the entries read in its first drawing, with no busy indicator before them', () => {
    // As the browser lays the list out: 800 px high, entries 88 px high.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(88);
    const play = new PlayController({} as ContentDatabase, fakeCrash().crash);
    play.state.value.courses = [
      { courseId: 1, name: 'Home row', description: 'The resting keys' } as CourseEntityModel,
    ];
    const List = () => (
      <ListScreen
        title="Play"
        controller={play}
        entries={() => play.state.value.courses ?? []}
        describe={(course) => ({ title: course.name, subtitle: course.description })}
        onTap={() => undefined}
        onRetry={() => undefined}
      />
    );
    const routes = new Map([['/playScreen', route(List)]]);
    const navigator = new Navigator<RouteView>(
      routes,
      () => routes.get('/playScreen')!,
      '/playScreen',
    );
    act(() => void render(<NavigatorView navigator={navigator} />));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Home row')).toBeTruthy();
  });
});
