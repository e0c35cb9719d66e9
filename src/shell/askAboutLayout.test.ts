import { describe, expect, it, vi } from 'vitest';
import { Routes } from '../app/routeNames';
import { showSnackBar, type NoticeAction } from '../app/notices';
import { Navigator, type RouteDefinition } from '../core/Navigator';
import type { AppNavigator } from '../core/react';
import { layouts, unshiftedOf } from '../layouts/characters';
import { LayoutController } from '../layouts/LayoutController';
import { memoryPreferences } from '../test/fakes';
import { askAboutLayout } from './askAboutLayout';

vi.mock('../app/notices', () => ({ showSnackBar: vi.fn() }));

const french = { getLayoutMap: () => Promise.resolve(unshiftedOf(layouts.fr)) };
const german = { getLayoutMap: () => Promise.resolve(unshiftedOf(layouts.de)) };

function setup(first: string = Routes.home) {
  const routes = new Map<string, RouteDefinition<never>>(
    [Routes.walkThrough, Routes.register, Routes.home, Routes.play, Routes.wordDrill].map(
      (name) => [name, { view: undefined as never, open: () => ({}) }],
    ),
  );
  const navigator = new Navigator<never>(routes, () => ({ view: undefined as never }), first);
  const layout = new LayoutController(memoryPreferences().preferences);
  const notices = vi.mocked(showSnackBar);
  notices.mockClear();
  askAboutLayout(layout, navigator as unknown as AppNavigator);
  const actions = () => notices.mock.lastCall!.slice(1) as NoticeAction[];
  const tap = (label: string) =>
    actions()
      .find((action) => action.label === label)!
      .onClick();
  return { navigator, layout, notices, actions, tap };
}

describe('askAboutLayout', () => {
  it('asks once per detected layout, with both answers named', async () => {
    const { layout, notices, actions, tap } = setup();
    expect(notices).not.toHaveBeenCalled();
    await layout.checkLayoutMap(french);
    await layout.checkLayoutMap(french);
    expect(notices).toHaveBeenCalledOnce();
    expect(notices.mock.lastCall?.[0]).toBe(
      'Your keyboard types French AZERTY. Lessons are set for US QWERTY.',
    );
    expect(actions().map((action) => action.label)).toEqual([
      'Use French AZERTY',
      'Keep US QWERTY',
    ]);
    tap('Use French AZERTY');
    await vi.waitFor(() => expect(layout.state.value.active.id).toBe('fr'));

    await layout.checkLayoutMap(german);
    expect(notices.mock.lastCall?.[0]).toBe(
      'Your keyboard types German QWERTZ. Lessons are set for French AZERTY.',
    );
    tap('Keep French AZERTY');
    await vi.waitFor(() => expect(layout.question).toBeUndefined());
    expect(layout.state.value.active.id).toBe('fr');
    expect(notices).toHaveBeenCalledTimes(2);
  });

  it('asks on home only: never over the first run or a drill, and nothing answered meanwhile', async () => {
    const { navigator, layout, notices } = setup(Routes.walkThrough);
    await layout.checkLayoutMap(french);
    navigator.replaceNamed(Routes.register);
    expect(notices).not.toHaveBeenCalled();
    navigator.replaceNamed(Routes.home);
    expect(notices).toHaveBeenCalledOnce();
    await layout.answerQuestion(false);
    notices.mockClear();

    // Found in a drill, answered in Settings before home comes back: never asked.
    navigator.pushNamed(Routes.play);
    navigator.pushNamed(Routes.wordDrill);
    await layout.checkLayoutMap(german);
    navigator.pop();
    expect(notices).not.toHaveBeenCalled();
    await layout.choose('de');
    navigator.pop();
    expect(notices).not.toHaveBeenCalled();
  });
});
