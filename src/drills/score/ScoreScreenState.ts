import { AdController } from '../../ads/AdController';
import { StatusController } from '../../status/StatusController';
import { ChartDataViewModel, chartLabel } from './ChartDataViewModel';

export class ScoreScreenState {
  readonly status = StatusController.to;
  /** Built once: later misses do not change it. */
  readonly chartData: readonly ChartDataViewModel[];
  /** This drill's missed keys, most missed first; ties in the order first missed. */
  readonly drillMisses: string;

  readonly ads = AdController.to;

  constructor() {
    this.ads.showNativeAd();
    this.chartData = [...this.status.state.value.keyDiff].map(
      ([key, count]) => new ChartDataViewModel(key, count),
    );
    const misses = [...this.status.state.value.drillKeyDiff].sort((a, b) => b[1] - a[1]);
    this.drillMisses =
      misses.length === 0
        ? 'No keys missed in this drill.'
        : `Missed in this drill: ${misses.map(([key, count]) => `${chartLabel(key)} ${count}`).join(', ')}`;
    this.status.calculateAccuracy();
  }

  dispose(): void {
    void this.ads.disposeNativeAd();
  }
}
