import { adaptiveCourseId } from '../../history/DrillResult';
import { generatedLessons } from '../../practice/PracticeController';
import type { LessonEntityModel } from '../schema/LessonEntityModel';
import { LessonEnum } from '../schema/LessonEnum';
import { instructionMessages } from './instructionMessages';

/**
 * The one line a lesson's bar says about it: what a drill made from results practises, else how
 * its kind is typed. A component passes the texts it holds, so it redraws in a new language.
 */
export function instructionOf(
  lesson: LessonEntityModel | undefined,
  t = instructionMessages.get(),
): string {
  if (!lesson) return '';
  if (lesson.courseId === adaptiveCourseId) {
    const keys = (lesson.description ?? '').split(' ').filter(Boolean).join(', ');
    switch (lesson.lessonId) {
      case generatedLessons.weakKeys.lessonId:
        return keys ? t.weakKeysOf({ keys: keys }) : t.weakKeys;
      case generatedLessons.guided.lessonId:
        return keys ? t.guidedOf({ keys: keys }) : t.guided;
      case generatedLessons.placement.lessonId:
        return t.placement;
    }
  }
  const byKind: Record<LessonEnum, string> = {
    [LessonEnum.reader]: t.reader,
    [LessonEnum.keyDrill]: t.keyDrill,
    [LessonEnum.wordDrill]: t.wordDrill,
    [LessonEnum.sentenceDrill]: t.sentenceDrill,
    [LessonEnum.paragraphDrill]: t.paragraphDrill,
  };
  return byKind[lesson.type];
}
