/*
 * Each setter changes the shared state in place and only then announces what changed, so a
 * listener reads the new values and redraws just for the kind it follows.
 */
import { Controller } from '../../core/Controller';
import { Observable } from '../../core/Observable';
import { find } from '../../core/registry';
import type { ReaderLessonModelItem } from '../schema/LessonDataModel';
import { ReaderEnum } from './ReaderEnum';
import { ReaderModel } from './ReaderModel';

/** The pages of the open reader lesson and the page on screen. */
export class ReaderController extends Controller {
  static get to(): ReaderController {
    return find(this);
  }

  readonly state = new Observable(new ReaderModel());

  setReaderItems(items: ReaderLessonModelItem[]): void {
    this.state.value.items = items;
    // A position left over from a longer lesson could lie past the end of the new list.
    this.state.value.currentIndex = 0;
    this.update([ReaderEnum.added]);
  }

  changeIndex(position: number): void {
    this.state.value.currentIndex = position;
    this.update([ReaderEnum.changedIndex]);
  }
}
