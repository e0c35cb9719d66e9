import { autoIncrement } from './autoIncrement';

/** One course. Optional fields stay absent until set. */
export class CourseEntityModel {
  id = autoIncrement;
  declare name?: string;
  declare description?: string;
  /** The course's number in the cloud content; lessons refer to it. */
  declare courseId?: number;
  declare completion?: string;
  /** The keyboard layout the course is written for; absent, it suits every layout. */
  declare layout?: string;
}
