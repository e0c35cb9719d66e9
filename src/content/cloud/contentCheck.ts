import type { LessonRepositoryModel } from './LessonRepositoryModel';

/**
 * Why a sync is refused that would leave the learner fewer lessons than before: a pack that
 * came back empty, or lessons of no course that came with them.
 */
export const incompleteContent =
  'The content from the cloud is empty or incomplete; your lessons stay as they are.';

/**
 * What keeps content from the cloud from replacing the learner's, one message per fault; none
 * when it may. The sync refuses on the first, before anything local is touched.
 */
export function contentProblems(
  courseIds: Iterable<number | undefined>,
  lessons: ReadonlyMap<string, LessonRepositoryModel>,
): string[] {
  const courses = new Set(courseIds);
  const inCourse = [...lessons.values()].some(
    ({ courseId }) => courseId !== undefined && courses.has(courseId),
  );
  return courses.size === 0 || !inCourse ? [incompleteContent] : [];
}
