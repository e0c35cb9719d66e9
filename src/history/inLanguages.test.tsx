/*
 * Checks that text already on screen follows a change of the language shown, on the progress
 * screen, in the question before a deletion and on the chart. The first two tests record one drill
 * through a HistoryController over an in-memory IndexedDB, then switch language and read the page
 * or the dialog call. The chart test needs no database: it reads the props that the mocked Line
 * left in `drawn`. The language and the databases outlive a test, so afterEach resets both.
 * fake-indexeddb comes before Dexie because Dexie looks up the global indexedDB as it loads.
 */
import 'fake-indexeddb/auto';
import Dexie from 'dexie';
import { act, render, screen } from '@testing-library/react';
import type { ChartData, ChartOptions } from 'chart.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../core/Navigator';
import { NavigatorView, route, type RouteView } from '../core/react';
import { register } from '../core/registry';
import { KeyboardController } from '../keyboard/KeyboardController';
import { fakeCrash } from '../test/fakeCrash';
import { showLanguage } from '../language/i18n';
import { adaptiveCourseId, adaptiveLessons, type DrillFacts, type JudgedKey } from './DrillResult';
import { HistoryController } from './HistoryController';
import { HistoryDatabase } from './HistoryDatabase';
import { adaptiveNames } from './messages';
import { ProgressScreen } from './ProgressScreen';
import { ProgressScreenState } from './ProgressScreenState';
import ProgressChart from './ProgressChart';
import { drillResult } from './DrillResult';

// What the chart was last given to draw: a canvas draws nothing here.
const drawn = vi.hoisted(() => ({
  props: undefined as { data: ChartData<'line'>; options: ChartOptions<'line'> } | undefined,
}));
// Vitest lifts this call above the imports, so the factory can run before the file's own constants
// exist; `drawn` comes from vi.hoisted for that reason.
vi.mock('react-chartjs-2', () => ({
  Line: (props: NonNullable<typeof drawn.props> & { 'aria-label': string }) => {
    drawn.props = props;
    return <canvas role="img" aria-label={props['aria-label']} />;
  },
}));

const nbsp = '\u00a0';

// Long before any day the tests run on: no streak.
const facts: DrillFacts = {
  courseId: adaptiveCourseId,
  lessonId: adaptiveLessons.weakKeys,
  title: adaptiveNames.weakKeys,
  kind: 'wordDrill',
  startedAt: Date.UTC(2025, 0, 10, 9),
  endedAt: Date.UTC(2025, 0, 10, 9, 1),
  typingMs: 90_000,
  correct: 5,
  incorrect: 1,
  layout: 'us',
  appVersion: '0.1.0',
};

const judged = (expected: string, typed: string, at: number): JudgedKey => ({
  expected,
  typed,
  correct: expected === typed,
  counted: true,
  at,
});

let databases = 0;

/** A learner's history holding one generated drill, with a space typed for an F. */
async function oneDrill() {
  // The counter gives each call a database of its own name (history-languages-0, then -1), so no
  // test reads another's drill.
  const database = new HistoryDatabase(`history-languages-${databases++}`);
  const controller = new HistoryController(() => 'ada', '0.1.0', {
    storage: { persist: () => Promise.resolve(true) },
    open: () => database.open().then(() => database),
  });
  controller.beginDrill();
  // The index spaces the keys 200 ms apart, at 1000, 1200 and 1400; only the first is wrong, which
  // gives the single confusion the tests look for.
  for (const [i, [expected, typed]] of [
    ['F', ' '],
    ['F', 'F'],
    ['J', 'J'],
  ].entries())
    controller.keyJudged(judged(expected, typed, 1000 + 200 * i));
  // Waiting for `saved` puts the result in the database before a test reads the history.
  await controller.recordDrill(facts).saved;
  return controller;
}

afterEach(async () => {
  // The chart test expects English at its start, and would find German left by the test before it
  // without this.
  await showLanguage('en');
  for (const name of await Dexie.getDatabaseNames()) await Dexie.delete(name);
});

describe('the progress screen in another language', () => {
  it('says its titles, figures, wrong keys and the notice already shown in German, and English again', async () => {
    const controller = await oneDrill();
    // The heat map's keyboard lights its keys through it.
    register(KeyboardController, new KeyboardController(fakeCrash().crash));
    const routes = new Map([
      [
        '/progress',
        route(ProgressScreen, (navigator) => new ProgressScreenState(navigator, controller)),
      ],
    ]);
    const navigator = new Navigator<RouteView>(routes, () => routes.get('/progress')!, '/progress');
    render(<NavigatorView navigator={navigator} />);
    const state = navigator.top.state as ProgressScreenState;
    // The history is read asynchronously, so the figures are looked up only once this heading has
    // appeared.
    await screen.findByText('Often confused');
    await act(() => state.importFile(new Blob(['not json'])));
    // The data-figure attribute keeps its English name in every language, so the same lookup works
    // after the switch; label and value are separate elements whose texts run together.
    const figure = (name: string) => document.querySelector(`[data-figure="${name}"]`)?.textContent;
    const notice = () => screen.getByTestId('history-notice').textContent;
    // The drill's 90,000 ms of typing are 1.5 minutes, rounded to 2, though it lasted one minute
    // from start to end.
    expect([figure('Practice time'), figure('Streak'), notice()]).toEqual([
      'Practice time2 min',
      'Streak0 days',
      'This file could not be imported: The file is not JSON.',
    ]);

    // Nothing is imported again, so the notice can turn German only if its text is made anew when
    // the screen is drawn.
    await act(() => showLanguage('de'));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Fortschritt');
    expect([figure('Practice time'), figure('Streak'), notice()]).toEqual([
      `Übungszeit2${nbsp}min`,
      'Serie0 Tage',
      'Diese Datei konnte nicht importiert werden: Die Datei ist kein JSON.',
    ]);
    expect(screen.getByTestId('often-confused').textContent).toBe(
      'Leertaste statt F getippt: einmal',
    );
    expect(screen.getByRole('button', { name: 'JSON exportieren' })).toBeTruthy();

    await act(() => showLanguage('en'));
    expect(screen.getByTestId('often-confused').textContent).toBe('typed Space for F: 1 time');
    expect(notice()).toBe('This file could not be imported: The file is not JSON.');
  });

  it('names a generated drill in the language shown, while its result keeps the English title', async () => {
    const controller = await oneDrill();
    // The unused parameters give the recorded calls their type; without them `calls[0][1]` would
    // not compile.
    const showDialog = vi.fn((_view: unknown, _options?: unknown) => Promise.resolve(false));
    const state = new ProgressScreenState(
      { showDialog: showDialog as typeof showDialog & (<R>() => Promise<R | undefined>) },
      controller,
    );
    // The switch comes after the drill is stored and the state is made, so the question must take
    // its words when it is asked.
    await showLanguage('de');
    const [result] = await controller.results();
    await state.deleteDrill(result);
    expect(result.title).toBe('Practise weak keys');
    expect(showDialog.mock.calls[0][1]).toMatchObject({
      owner: { title: 'Diese Übung löschen?', confirm: 'Löschen' },
    });
    // The drill ended at 09:01 UTC but is told in local time, so the pattern leaves hour and
    // minute open.
    expect((showDialog.mock.calls[0][1] as { owner: { text: string } }).owner.text).toMatch(
      /^Das Ergebnis von „Schwache Tasten üben“ vom 10\.01\.2025, \d\d:\d\d \(1 Ergebnis\)/,
    );
  });

  it('draws the chart again with its legends, axes, numbers and name in the language shown', async () => {
    render(<ProgressChart results={[drillResult(facts, [])]} />);
    // Reads `drawn.props` at each call, since a new drawing replaces the object.
    const texts = () => {
      const { data, options } = drawn.props!;
      const scales = options.scales as Record<string, { title: { text: string } }>;
      return [
        data.datasets.map((set) => set.label),
        ['x', 'wpm', 'accuracy'].map((axis) => scales[axis].title.text),
        options.locale,
      ];
    };
    expect(texts()).toEqual([
      ['WPM', 'WPM, 10-drill average', 'Accuracy', 'Accuracy, 10-drill average'],
      ['Drill', 'WPM', 'Accuracy %'],
      'en',
    ]);
    await act(() => showLanguage('fr'));
    expect(texts()).toEqual([
      ['MPM', 'MPM, moyenne sur 10 exercices', 'Précision', 'Précision, moyenne sur 10 exercices'],
      ['Exercice', 'MPM', 'Précision (%)'],
      'fr',
    ]);
    expect(screen.getByRole('img').getAttribute('aria-label')).toBe(
      'Mots par minute et précision de chaque exercice, avec leurs moyennes sur 10 exercices',
    );
  });
});
