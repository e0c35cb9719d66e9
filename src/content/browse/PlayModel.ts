import type { ReadFailure } from '../database/ContentDatabase';
import type { CourseEntityModel } from '../schema/CourseEntityModel';
import type { LessonEntityModel } from '../schema/LessonEntityModel';

export class PlayModel {
  courses: CourseEntityModel[] | undefined = [];
  /** The layout the list was last read for, and its first course's first lesson: a beginner's start. */
  layout = 'us';
  firstLesson: LessonEntityModel | undefined = undefined;
  /** `courseId` of the course tapped last. */
  currentCourse: number | undefined = undefined;
  loading = false;
  /** Why the last read of the list failed; cleared by the next good one. */
  failure: ReadFailure | undefined = undefined;
}
