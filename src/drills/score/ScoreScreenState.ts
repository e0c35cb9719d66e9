import { AdController } from '../../ads/AdController';
import { StatusController } from '../../status/StatusController';
import { Observable } from '../../core/Observable';
import { HistoryController } from '../../history/HistoryController';
import { adaptiveCourseId } from '../../history/DrillResult';
import { changeText, PracticeController } from '../../practice/PracticeController';
import { ChartDataViewModel } from './ChartDataViewModel';
import { keyName } from '../../keyboard/spaceBar';

export class ScoreScreenState {
  readonly status = StatusController.to;
  /** Built once: later misses do not change it. */
  readonly chartData: readonly ChartDataViewModel[];
  /** This drill's missed keys, most missed first; ties in the order first missed. */
  readonly drillMisses: string;

  readonly ads = AdController.to;
  /** The lesson's best, and the change since the attempt before, once the history is read. */
  readonly standing = new Observable<readonly string[]>([]);

  /** After a generated drill: its focus keys' figures before it and after. */
  readonly focusChange = new Observable<readonly string[]>([]);

  constructor(history = HistoryController.to) {
    void history.latestStanding().then(async (standing) => {
      if (!standing) return;
      if (standing.result.courseId === adaptiveCourseId) {
        const changes = await PracticeController.to.focusChange();
        this.focusChange.set(changes.map(({ before, after }) => changeText(before, after)));
      }
      const lines = [`Best: ${Math.round(standing.bestWpm)} WPM`];
      if (standing.previous) {
        const change = Math.round(standing.result.wpm) - Math.round(standing.previous.wpm);
        lines.push(`${change < 0 ? '' : '+'}${change} WPM since last time`);
      }
      this.standing.set(lines);
    });
    this.ads.showNativeAd();
    this.chartData = [...this.status.state.value.keyDiff].map(
      ([key, count]) => new ChartDataViewModel(key, count),
    );
    const misses = [...this.status.state.value.drillKeyDiff].sort((a, b) => b[1] - a[1]);
    this.drillMisses =
      misses.length === 0
        ? 'No keys missed in this drill.'
        : `Missed in this drill: ${misses.map(([key, count]) => `${keyName(key)} ${count}`).join(', ')}`;
    this.status.calculateAccuracy();
  }

  dispose(): void {
    void this.ads.disposeNativeAd();
  }
}
