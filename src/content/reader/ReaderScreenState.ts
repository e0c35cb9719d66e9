import { AdController } from '../../ads/AdController';
import type { AppNavigator } from '../../core/react';
import type { TypedKey } from '../../core/typedKeys';
import { keyLabelOf } from '../../keyboard/keyLabels';
import { LessonController } from '../browse/LessonController';
import { ReaderController } from './ReaderController';

export class ReaderScreenState {
  readonly reader = ReaderController.to;
  readonly ads = AdController.to;
  readonly title = LessonController.to.state.value.currentLesson?.title ?? '';

  constructor(readonly navigator: AppNavigator) {
    void this.ads.loadBannerAd();
    this.reader.setReaderItems(
      LessonController.to.state.value.currentLesson?.data?.reader?.items ?? [],
    );
  }

  dispose(): void {
    this.ads.disposeBannerAd();
  }

  /** Releasing Tab while the reader has the focus goes back; the pages take the paging keys. */
  onKey = (key: TypedKey): void => {
    if (key.type === 'up' && keyLabelOf(key) === 'Tab') this.navigator.pop();
  };
}
