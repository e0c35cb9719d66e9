import { registerAds } from '../../test/fakes';
import 'fake-indexeddb/auto';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import Dexie from 'dexie';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../core/Navigator';
import { NavigatorView, type RouteView } from '../../core/react';
import { register } from '../../core/registry';
import { routeTable } from '../../shell/routes';
import { HistoryController } from '../../history/HistoryController';
import type { StoredResult } from '../../history/HistoryDatabase';
import { summaryOf } from '../../history/summary';
import { LessonScreenState } from './LessonScreenState';
import { LessonEntityModel } from '../schema/LessonEntityModel';
import type { AppNavigator } from '../../core/react';
import { fakeCrash } from '../../test/fakeCrash';
import { setViewport } from '../../test/viewport';
import { ContentDatabase } from '../database/ContentDatabase';
import { ReaderController } from '../reader/ReaderController';
import { LessonController } from './LessonController';
import { PlayController } from './PlayController';
import { LayoutController } from '../../layouts/LayoutController';
import { memoryPreferences, registerPractice } from '../../test/fakes';
import { showLanguage } from '../../language/i18n';

let database: ContentDatabase;

/** The lists as the browser lays them out: 800 px high, entries 88 px high (16 apart). */
const entryHeight = 88;

// The lists' code loads on demand: fetched once ahead, every wait below is for the list alone.
beforeAll(() =>
  Promise.all(['/playScreen', '/lessonScreen'].map((name) => routeTable().get(name)!.prefetch!())),
);

beforeEach(async () => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(entryHeight);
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
  const layout = register(LayoutController, new LayoutController(memoryPreferences().preferences));
  registerPractice(() => layout.state.value.active);
  register(ReaderController, new ReaderController());
  register(HistoryController, new HistoryController(() => 'ada', 'test'));
  const navigator = new Navigator<RouteView>(
    routeTable(),
    () => {
      throw new Error('no route');
    },
    '/playScreen',
  );
  render(<NavigatorView navigator={navigator} />);
  return { play, lessons, navigator, messages, layout };
}

const lessonList = () => document.querySelector<HTMLElement>('[data-route="/lessonScreen"]')!;
const entryTitles = (route: string) =>
  [
    ...document.querySelectorAll(`[data-route="${route}"] .MuiCardActionArea-root p:first-child`),
  ].map((p) => p.textContent);
/**
 * Play's first entries with no results yet: the first course's first lesson, the level test,
 * then the drills made from results.
 */
const generated = ['Start: First', 'Find my level', 'Practise weak keys', 'Guided practice'];
/** The titles of the lists' entries, Play's own first entries aside. */
const titles = (route: string) =>
  entryTitles(route).filter((title) => route !== '/playScreen' || !generated.includes(title));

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

  it("shows the active layout's courses, then those for every layout, and follows a new choice", async () => {
    await database.CourseEntityModel.bulkAdd([
      { courseId: 11, name: 'Home row (AZERTY)', description: '', layout: 'fr' },
      { courseId: 10, name: 'Home row (QWERTY)', description: '', layout: 'us' },
    ]);
    const { layout } = start();
    await waitFor(() =>
      expect(titles('/playScreen')).toEqual(['Home row (QWERTY)', 'Home row', 'Numbers']),
    );
    await act(() => layout.choose('fr'));
    // Read again for the layout, with its first course's first lesson.
    await waitFor(() =>
      expect(titles('/playScreen')).toEqual(['Home row (AZERTY)', 'Home row', 'Numbers']),
    );
  });

  it('puts the first lesson first, then the level test and the practice, in plain words', async () => {
    const { navigator, lessons } = start();
    await waitFor(() => expect(entryTitles('/playScreen').slice(0, 4)).toEqual(generated));
    expect(screen.getByText('Your first lesson')).toBeTruthy();
    expect(screen.getByText(/^No results yet: one minute of common words/)).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Finish a few lessons first')).toBeTruthy());
    expect(screen.getByText(/^Learn new letters step by step: [A-Z]/)).toBeTruthy();
    act(() => screen.getByText('Start: First').click());
    await waitFor(() => expect(navigator.top.name).toBe('/ReaderScreen'));
    expect(lessons.state.value.currentLesson?.lessonId).toBe(10);
  });

  it('says how to get lessons when there are none', async () => {
    await database.CourseEntityModel.clear();
    const { navigator } = start();
    await waitFor(() =>
      expect(screen.getByText('No lessons yet. Sync in Settings to get them.')).toBeTruthy(),
    );
    expect(entryTitles('/playScreen')).toEqual(generated.slice(1));
    const open = vi.spyOn(navigator, 'pushNamed').mockImplementation(() => undefined);
    act(() => screen.getByRole('button', { name: 'Sync now' }).click());
    expect(open).toHaveBeenCalledWith('/CloudSyncScreen');
  });

  it('lists the lessons of the chosen course by lessonId and opens a lesson by its kind', async () => {
    const { navigator, lessons } = start();
    await waitFor(() => expect(titles('/playScreen')).toHaveLength(2));
    act(() => screen.getByText('Home row').click());
    await waitFor(() => expect(titles('/lessonScreen')).toEqual(['First', '\u00a0', 'Third']));
    act(() => within(lessonList()).getByText('First').click());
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

describe('the lists in German', () => {
  afterEach(() => act(() => showLanguage('en')));

  it('says why a read failed in the language chosen after it, with its Retry', async () => {
    const { play } = start();
    await waitFor(() => expect(play.state.value.courses).toHaveLength(2));
    database.close();
    play.changeLoading();
    await act(() => play.getCourse());
    await act(() => showLanguage('de'));
    expect(screen.getByRole('alert').textContent).toContain(
      'Die Kurse konnten auf diesem Gerät nicht gelesen werden: die Datenbank wurde geschlossen',
    );
    expect(screen.getByRole('heading', { name: 'Üben' })).toBeTruthy();
    await database.open();
    act(() => screen.getByRole('button', { name: 'Erneut versuchen' }).click());
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });
});

describe('a course of 10,000 lessons', () => {
  const count = 10_000;
  /** Where row `row` of the portrait list starts. */
  const rowTop = (row: number) => 16 + row * (entryHeight + 16);

  beforeEach(async () => {
    await database.CourseEntityModel.add({ courseId: 3, name: 'Many', description: 'At scale' });
    await database.LessonEntityModel.bulkAdd(
      Array.from({ length: count }, (_, i) => ({
        courseId: 3,
        lessonId: i + 1,
        title: `Lesson ${i + 1}`,
        type: 0,
        data: { reader: { items: [] } },
      })),
    );
  });

  /** The numbers of the lessons drawn, in page order. */
  const drawn = () => titles('/lessonScreen').map((title) => Number(title?.split(' ')[1]));

  async function openMany() {
    setViewport(800, 1280);
    const opened = start();
    await waitFor(() => expect(titles('/playScreen')).toHaveLength(3));
    act(() => screen.getByText('Many').click());
    await waitFor(() => expect(drawn()[0]).toBe(1));
    const scroller = document.querySelector<HTMLElement>(
      '[data-route="/lessonScreen"] [data-layout]',
    );
    const scrollTo = (top: number) =>
      act(() => {
        scroller!.scrollTop = top;
        scroller!.dispatchEvent(new Event('scroll'));
      });
    return { ...opened, scrollTo };
  }

  it('draws only the entries near the visible part, as one list of them all, and follows the scroll', async () => {
    const { navigator, lessons, scrollTo } = await openMany();
    expect(drawn().length).toBeLessThan(20);
    const entries = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(entries).toHaveLength(drawn().length);
    expect(entries.map((entry) => entry.getAttribute('aria-setsize'))).toEqual(
      entries.map(() => String(count)),
    );
    expect(entries.map((entry) => entry.getAttribute('aria-posinset'))).toEqual(
      drawn().map(String),
    );

    scrollTo(rowTop(8_000));
    await waitFor(() => expect(drawn()).toContain(8_005));
    expect(drawn()[0]).toBeGreaterThan(7_990);
    expect(drawn().length).toBeLessThan(20);

    act(() => screen.getByText('Lesson 8005').click());
    expect(navigator.top.name).toBe('/ReaderScreen');
    expect(lessons.state.value.currentLesson?.lessonId).toBe(8_005);
  });

  it('keeps the focused entry and its neighbours while the list scrolls away, so Tab goes on from it', async () => {
    const { scrollTo } = await openMany();
    const focused = screen.getByText('Lesson 3').closest('button')!;
    act(() => focused.focus());

    scrollTo(rowTop(5_000));
    await waitFor(() => expect(drawn()).toContain(5_001));
    expect(drawn().slice(0, 3)).toEqual([2, 3, 4]);
    expect(document.activeElement).toBe(focused);

    act(() => focused.blur());
    scrollTo(rowTop(6_000));
    await waitFor(() => expect(drawn()[0]).toBeGreaterThan(5_990));
  });
});

describe("a lesson's best result in its list", () => {
  it.each([
    [[30, 94.5], 'Best: 42 WPM, 95 % ✓'],
    [[94.4, 80], 'Best: 42 WPM, 94 %'],
    [[], undefined],
  ])('best accuracy of %j: %s', async (accuracies, note) => {
    start();
    const results = accuracies.map(
      (accuracy, i) =>
        ({
          ...{ courseId: 1, lessonId: 2, wpm: 42 - i * 10, accuracy, endedAt: i, typingMs: 0 },
          ...{ keys: {}, pairs: {}, confusions: {} },
        }) as unknown as StoredResult,
    );
    const history = {
      overall: () => Promise.resolve(summaryOf(results)),
      listen: () => () => undefined,
    } as unknown as HistoryController;
    const state = new LessonScreenState({ prefetch() {} } as unknown as AppNavigator, history);
    const lesson = Object.assign(new LessonEntityModel(), { courseId: 1, lessonId: 2 });
    await vi.waitFor(() => expect(state.bests.version).toBe(1));
    expect(state.bestOf(lesson)).toBe(note);
  });
});
