import { registerAds } from '../../test/fakes';
import 'fake-indexeddb/auto';
import { act, render, screen, waitFor } from '@testing-library/react';
import Dexie from 'dexie';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../core/Navigator';
import { NavigatorView, type RouteView } from '../../core/react';
import { register } from '../../core/registry';
import { routeTable } from '../../shell/routes';
import { fakeCrash } from '../../test/fakeCrash';
import { setViewport } from '../../test/viewport';
import { ContentDatabase } from '../database/ContentDatabase';
import { ReaderController } from '../reader/ReaderController';
import { LessonController } from './LessonController';
import { PlayController } from './PlayController';

let database: ContentDatabase;

beforeEach(async () => {
  database = await ContentDatabase.create();
  await database.CourseEntityModel.bulkAdd([
    { courseId: 2, name: 'Numbers', description: 'The top row' },
    { courseId: 1, name: 'Home row', description: 'The resting keys' },
  ]);
  await database.LessonEntityModel.bulkAdd([
    { courseId: 1, lessonId: 12, title: 'Third', type: 1 },
    { courseId: 1, lessonId: 10, title: 'First', type: 7, data: { reader: { items: [] } } },
    { courseId: 1, lessonId: 11, description: 'untitled', type: 1 },
  ]);
});

afterEach(async () => {
  database.close();
  await Dexie.delete('default');
});

function start() {
  const { crash, messages } = fakeCrash();
  const play = register(PlayController, new PlayController(database, crash));
  const lessons = register(LessonController, new LessonController(database, crash));
  registerAds();
  register(ReaderController, new ReaderController());
  const navigator = new Navigator<RouteView>(
    routeTable(),
    () => {
      throw new Error('no route');
    },
    '/playScreen',
  );
  render(<NavigatorView navigator={navigator} />);
  return { play, lessons, navigator, messages };
}

const titles = (route: string) =>
  [
    ...document.querySelectorAll(`[data-route="${route}"] .MuiCardActionArea-root p:first-child`),
  ].map((p) => p.textContent);

describe('course and lesson lists', () => {
  it('lists courses by courseId and switches list and grid with the orientation, without reloading', async () => {
    setViewport(800, 1280);
    const { play } = start();
    await waitFor(() => expect(titles('/playScreen')).toEqual(['Home row', 'Numbers']));
    expect(document.querySelector('[data-layout]')!.getAttribute('data-layout')).toBe('list');
    const getCourse = vi.spyOn(play, 'getCourse');
    setViewport(1280, 800);
    expect(document.querySelector('[data-layout]')!.getAttribute('data-layout')).toBe('grid');
    expect(titles('/playScreen')).toEqual(['Home row', 'Numbers']);
    expect(getCourse).not.toHaveBeenCalled();
    expect(play.state.value.loading).toBe(false);
  });

  it('lists the lessons of the chosen course by lessonId and opens a lesson by its kind', async () => {
    const { navigator, lessons } = start();
    await waitFor(() => expect(titles('/playScreen')).toHaveLength(2));
    act(() => screen.getByText('Home row').click());
    await waitFor(() => expect(titles('/lessonScreen')).toEqual(['First', '\u00a0', 'Third']));
    act(() => screen.getByText('First').click());
    expect(navigator.top.name).toBe('/ReaderScreen');
    expect(lessons.state.value.currentLesson?.lessonId).toBe(10);
  });

  it('ends loading when the store fails, saying why above the old list, and Retry reads again', async () => {
    const { play, messages } = start();
    await waitFor(() => expect(play.state.value.courses).toHaveLength(2));
    database.close();
    play.changeLoading();
    await act(() => play.getCourse());
    expect(play.state.value.loading).toBe(false);
    expect(titles('/playScreen')).toEqual(['Home row', 'Numbers']);
    expect(screen.getByRole('alert').textContent).toContain(
      'The courses could not be read from this device: the database was closed; restart the app to open it again.',
    );
    expect(messages()).toHaveLength(1);

    await database.open();
    act(() => screen.getByRole('button', { name: 'Retry' }).click());
    await waitFor(() => expect(titles('/playScreen')).toEqual(['Home row', 'Numbers']));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says why the lessons of a course could not be read', async () => {
    const { lessons } = start();
    await waitFor(() => expect(titles('/playScreen')).toHaveLength(2));
    vi.spyOn(database.LessonEntityModel, 'where').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    act(() => screen.getByText('Home row').click());
    await waitFor(() => expect(lessons.state.value.loading).toBe(false));
    expect(screen.getByRole('alert').textContent).toContain(
      'The lessons could not be read from this device: this device has no storage space left.',
    );
  });
});
