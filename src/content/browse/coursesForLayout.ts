import type { CourseEntityModel } from '../schema/CourseEntityModel';

/**
 * The courses a learner on `layout` is shown: those written for it, then those for every layout
 * (a course without one, as every course of an older pack is), each part in its stored order.
 */
export function coursesForLayout(
  courses: readonly CourseEntityModel[],
  layout: string,
): CourseEntityModel[] {
  return [
    ...courses.filter((course) => course.layout === layout),
    ...courses.filter((course) => course.layout === undefined),
  ];
}
