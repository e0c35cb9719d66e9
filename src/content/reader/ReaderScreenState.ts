import { AdController } from '../../ads/AdController';
import type { AppNavigator } from '../../core/react';
import type { TypedKey } from '../../core/typedKeys';
import { keyLabelOf } from '../../keyboard/keyLabels';
import { LessonController } from '../browse/LessonController';
import { lessonAfter, lessonRoutes } from '../browse/LessonScreenState';
import { ReaderController } from './ReaderController';

export class ReaderScreenState {
  readonly reader = ReaderController.to;
  readonly ads = AdController.to;
  readonly lesson = LessonController.to.state.value.currentLesson;
  readonly title = this.lesson?.title ?? '';
  /** What the last page offers to start. */
  readonly next = lessonAfter(LessonController.to.state.value);

  constructor(readonly navigator: AppNavigator) {
    void this.ads.loadBannerAd();
    this.reader.setReaderItems(
      LessonController.to.state.value.currentLesson?.data?.reader?.items ?? [],
    );
  }

  dispose(): void {
    this.ads.disposeBannerAd();
  }

  /** Back to the lesson list, as Tab. */
  leave = (): void => this.navigator.pop();

  /** The course's next lesson, in this screen's place. */
  startNext = (): void => {
    if (!this.next) return;
    LessonController.to.setCurrentLesson(this.next);
    this.navigator.replaceNamed(lessonRoutes[this.next.type]);
  };

  /** Releasing Tab while the reader has the focus goes back; the pages take the paging keys. */
  onKey = (key: TypedKey): void => {
    if (key.type === 'up' && keyLabelOf(key) === 'Tab') this.navigator.pop();
  };
}
