import type { CourseEntityModel } from '../schema/CourseEntityModel';

export class PlayModel {
  courses: CourseEntityModel[] | undefined = [];
  /** `courseId` of the course tapped last. */
  currentCourse: number | undefined = undefined;
  loading = false;
  /** Why the last read of the list failed; cleared by the next good one. */
  failure: string | undefined = undefined;
}
