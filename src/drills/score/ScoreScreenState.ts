import { AdController } from '../../ads/AdController';
import { StatusController } from '../../status/StatusController';
import { ChartDataViewModel } from './ChartDataViewModel';

export class ScoreScreenState {
  readonly status = StatusController.to;
  /** Built once: later misses do not change it. */
  readonly chartData: readonly ChartDataViewModel[];

  readonly ads = AdController.to;

  constructor() {
    this.ads.showNativeAd();
    this.chartData = [...this.status.state.value.keyDiff].map(
      ([key, count]) => new ChartDataViewModel(key, count),
    );
    this.status.calculateAccuracy();
  }

  dispose(): void {
    void this.ads.disposeNativeAd();
  }
}
