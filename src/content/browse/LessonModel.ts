import type { LessonEntityModel } from '../schema/LessonEntityModel';

export class LessonModel {
  lessons: LessonEntityModel[] = [];
  /** The lesson tapped last; the lesson screens read it. */
  currentLesson: LessonEntityModel | undefined = undefined;
  loading = false;
}
