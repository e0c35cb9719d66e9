import { autoIncrement } from './autoIncrement';
import type { LessonDataModel } from './LessonDataModel';
import type { LessonEnum } from './LessonEnum';

/** One lesson. Its kind has no default: storing a lesson whose kind was never set fails. */
export class LessonEntityModel {
  id = autoIncrement;
  declare title?: string;
  declare description?: string;
  declare courseId?: number;
  declare type: LessonEnum;
  /** The lesson's number in the cloud content; lessons are listed by it. */
  declare lessonId?: number;
  declare data?: LessonDataModel;
}
