import { registerAds } from '../../test/fakes';
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DrillResult } from '../../history/DrillResult';
import type { HistoryController } from '../../history/HistoryController';
import { register } from '../../core/registry';
import { StatusController } from '../../status/StatusController';
import { LessonController } from '../../content/browse/LessonController';
import type { ContentDatabase } from '../../content/database/ContentDatabase';
import { Navigator } from '../../core/Navigator';
import { NavigatorView, route, type RouteView } from '../../core/react';
import { showLanguage } from '../../language/i18n';
import { fakeCrash } from '../../test/fakeCrash';
import { chartData, chartSummary } from './keyDifficultyChart';
import { ScoreScreen } from './ScoreScreen';
import { ScoreScreenState } from './ScoreScreenState';

// This test's browser has no canvas to draw the chart on; its texts are read from its data.
vi.mock('./KeyDifficultyChart', () => ({ default: () => null }));

function statusAfterDrill(right: number, wrong: number, missed: [string, number][]) {
  registerAds();
  register(LessonController, new LessonController({} as ContentDatabase, fakeCrash().crash));
  const status = register(StatusController, new StatusController());
  for (let i = 0; i < right; i++) status.updateCorrectWord();
  for (let i = 0; i < wrong; i++) status.updateInCorrectWord();
  for (const [key, times] of missed) for (let i = 0; i < times; i++) status.updateKeyDiff(key);
  return status;
}

describe('ScoreScreen in another language', () => {
  afterEach(async () => {
    await showLanguage('en');
  });

  it('writes its titles, figures, lines and chart in the language shown, also once it is open', async () => {
    statusAfterDrill(12, 1, [[' ', 2]]);
    const latest = { wpm: 43.2 } as DrillResult;
    const history = {
      latestStanding: () =>
        Promise.resolve({ result: latest, bestWpm: 43.2, previous: { wpm: 45 } as DrillResult }),
    } as unknown as HistoryController;
    const routes = new Map([
      ['/scoreScreen', route(ScoreScreen, () => new ScoreScreenState(undefined, history))],
    ]);
    const navigator = new Navigator<RouteView>(
      routes,
      () => routes.get('/scoreScreen')!,
      '/scoreScreen',
    );
    const { container } = render(<NavigatorView navigator={navigator} />);
    const state = navigator.top.state as ScoreScreenState;
    await vi.waitFor(() => expect(state.standing.value).toHaveLength(2));
    await act(() => showLanguage('de'));
    const card = (name: string) => container.querySelector(`[data-card="${name}"]`)!.textContent;
    expect([card('WPM'), card('Accuracy')]).toEqual(['WpM0', 'Genauigkeit92\u00a0%']);
    expect(container.textContent).toContain('Ergebnis');
    expect(container.querySelector('[data-testid="drill-misses"]')!.textContent).toBe(
      'In dieser Übung verfehlt: Leertaste 2',
    );
    expect(state.standing.value).toEqual(['Bestwert: 43 WpM', '-2 WpM seit dem letzten Mal']);
    expect(chartSummary(state.chartData)).toBe('Schwierige Tasten, wie oft verfehlt: Leertaste 2');
    expect(chartData(state.chartData).labels).toEqual(['Leertaste']);
  });
});
