import { registerAds } from '../../test/fakes';
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { DrillResult } from '../../history/DrillResult';
import { register } from '../../core/registry';
import { StatusController } from '../../status/StatusController';
import { HistoryController } from '../../history/HistoryController';
import { ChartDataViewModel } from './ChartDataViewModel';
import { chartData, chartOptions, chartSummary } from './keyDifficultyChart';
import { ScoreScreen } from './ScoreScreen';
import { ScoreScreenState } from './ScoreScreenState';
import { Navigator } from '../../core/Navigator';
import { NavigatorView, route, type AppNavigator, type RouteView } from '../../core/react';
import { LessonController } from '../../content/browse/LessonController';
import type { ContentDatabase } from '../../content/database/ContentDatabase';
import { LessonEntityModel } from '../../content/schema/LessonEntityModel';
import { LessonEnum } from '../../content/schema/LessonEnum';
import { adaptiveCourseId } from '../../history/DrillResult';
import { Routes } from '../../app/routeNames';
import { fakeCrash } from '../../test/fakeCrash';

function statusAfterDrill(right: number, wrong: number, missed: [string, number][]) {
  registerAds();
  // The score reads the lesson list as it stands; it never reads the database.
  register(LessonController, new LessonController({} as ContentDatabase, fakeCrash().crash));
  const status = register(StatusController, new StatusController());
  register(HistoryController, new HistoryController(() => 'ada', 'test'));
  for (let i = 0; i < right; i++) status.updateCorrectWord();
  for (let i = 0; i < wrong; i++) status.updateInCorrectWord();
  for (const [key, times] of missed) for (let i = 0; i < times; i++) status.updateKeyDiff(key);
  return status;
}

/** The score screen drawn as the app draws it, as the top route. */
function drawScore() {
  const routes = new Map([['/scoreScreen', route(ScoreScreen, () => new ScoreScreenState())]]);
  const navigator = new Navigator<RouteView>(
    routes,
    () => routes.get('/scoreScreen')!,
    '/scoreScreen',
  );
  const { container } = render(<NavigatorView navigator={navigator} />);
  return { container, state: navigator.top.state as ScoreScreenState };
}

describe('ScoreScreen', () => {
  it('shows the cards, and charts the missed keys in the order first missed', () => {
    statusAfterDrill(12, 1, [
      ['K', 1],
      ['A', 45],
      [' ', 2],
    ]);
    const { container, state } = drawScore();
    const card = (title: string) => container.querySelector(`[data-card="${title}"]`)!.textContent;
    expect([card('WPM'), card('Accuracy')]).toEqual(['WPM0', 'Accuracy92%']);
    expect(container.textContent).toContain('Key Difficulties');
    expect(container.textContent).toContain('Score Board');

    expect(state.chartData).toEqual([
      new ChartDataViewModel('K', 1),
      new ChartDataViewModel('A', 45),
      new ChartDataViewModel(' ', 2),
    ]);
    const data = chartData(state.chartData);
    expect(data.labels).toEqual(['K', 'A', 'Space']);
    expect(data.datasets[0].data).toEqual([1, 45, 2]);
    // The same columns in words, for a screen reader.
    expect(chartSummary(state.chartData)).toBe(
      'Key difficulties, times missed: K 1, A 45, Space 2',
    );
    expect(chartSummary([])).toBe('Key difficulties: no missed keys.');
  });

  it.each([
    [
      'most missed first, as the chart names them',
      [
        ['J', 1],
        [' ', 2],
        ['F', 2],
      ],
      'Missed in this drill: Space 2, F 2, J 1',
    ],
    ['none', [], 'No keys missed in this drill.'],
  ] as [string, [string, number][], string][])(
    "lists this drill's missed keys under the chart: %s",
    (_, missed, line) => {
      // An earlier drill's misses stay in the chart but not in this line.
      const status = statusAfterDrill(3, 0, [['Q', 4]]);
      status.reset();
      for (const [key, times] of missed) for (let i = 0; i < times; i++) status.updateKeyDiff(key);
      const { container, state } = drawScore();
      expect(container.querySelector('[data-testid="drill-misses"]')!.textContent).toBe(line);
      expect(state.chartData.map((column) => column.key)).toContain('Q');
    },
  );

  it.each([
    ['a first attempt', undefined, ['Best: 43 WPM']],
    ['a faster attempt', 40.4, ['Best: 43 WPM', '+3 WPM since last time']],
    ['a slower attempt', 45, ['Best: 45 WPM', '-2 WPM since last time']],
  ])("shows the lesson's best and the change since last time: %s", async (_, before, lines) => {
    statusAfterDrill(1, 0, []);
    const latest = { wpm: 43.2 } as DrillResult;
    const previous = before === undefined ? undefined : ({ wpm: before } as DrillResult);
    const history = {
      latestStanding: () =>
        Promise.resolve({ result: latest, bestWpm: Math.max(43.2, before ?? 0), previous }),
    } as unknown as HistoryController;
    const state = new ScoreScreenState(undefined, history);
    await vi.waitFor(() => expect(state.standing.value).toEqual(lines));
  });

  it('offers Retry, and Next lesson while the course has one after this', () => {
    statusAfterDrill(1, 0, []);
    const lesson = (lessonId: number, type: LessonEnum, courseId = 1) =>
      Object.assign(new LessonEntityModel(), { courseId, lessonId, type });
    const [words, sentences] = [
      lesson(1, LessonEnum.wordDrill),
      lesson(2, LessonEnum.sentenceDrill),
    ];
    const lessons = LessonController.to;
    lessons.state.value.lessons = [words, sentences];
    lessons.setCurrentLesson(words);
    const opened: string[] = [];
    const navigator = {
      replaceNamed: (name: string) => opened.push(name),
    } as unknown as AppNavigator;
    const state = new ScoreScreenState(navigator);
    expect(state.nextLesson).toBe(sentences);
    state.retry();
    state.next();
    expect(opened).toEqual([Routes.wordDrill, Routes.sentenceDrill]);
    expect(lessons.state.value.currentLesson).toBe(sentences);

    expect(new ScoreScreenState(navigator).nextLesson).toBeUndefined();
    lessons.setCurrentLesson(lesson(1, LessonEnum.wordDrill, adaptiveCourseId));
    expect(new ScoreScreenState(navigator).nextLesson).toBeUndefined();
  });

  it('shows 0% and an empty chart when nothing was typed', () => {
    statusAfterDrill(0, 0, []);
    const state = new ScoreScreenState();
    expect(StatusController.to.state.value.accuracyText).toBe('0%');
    expect(chartData(state.chartData).labels).toEqual([]);
  });

  it('keeps the axis at 0 to 40 in steps of 5, and colours the columns afresh each time', () => {
    expect(chartOptions.scales?.y).toMatchObject({ min: 0, max: 40, ticks: { stepSize: 5 } });
    expect(chartOptions.plugins?.legend).toMatchObject({ display: false });
    const colour = chartData([new ChartDataViewModel('A', 1)]).datasets[0]
      .backgroundColor as () => string;
    const colours = new Set(Array.from({ length: 20 }, () => colour()));
    expect(colours.size).toBeGreaterThan(1);
  });
});
