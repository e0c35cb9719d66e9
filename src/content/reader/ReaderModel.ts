/*
 * Starts without pages, so index 0 points at no item yet.
 */
import type { ReaderLessonModelItem } from '../schema/LessonDataModel';

export class ReaderModel {
  currentIndex = 0;
  items: ReaderLessonModelItem[] = [];
}
