import type { ReadFailure } from '../database/ContentDatabase';
import type { LessonEntityModel } from '../schema/LessonEntityModel';

export class LessonModel {
  lessons: LessonEntityModel[] = [];
  /** The lesson tapped last; the lesson screens read it. */
  currentLesson: LessonEntityModel | undefined = undefined;
  loading = false;
  /** Why the last read of the list failed; cleared by the next good one. */
  failure: ReadFailure | undefined = undefined;
}
