import { adaptiveCourseId } from '../../history/DrillResult';
import { generatedLessons } from '../../practice/PracticeController';
import type { LessonEntityModel } from '../schema/LessonEntityModel';
import { LessonEnum } from '../schema/LessonEnum';

const byKind: Record<LessonEnum, string> = {
  [LessonEnum.reader]: 'Swipe, or use the arrow keys',
  [LessonEnum.keyDrill]: 'Type each key in turn, as it lights up',
  [LessonEnum.wordDrill]: 'Type the letters; no space between words',
  [LessonEnum.sentenceDrill]: 'Press Enter at the end of each line',
  [LessonEnum.paragraphDrill]: 'Type the text; a letter in red is typed again',
};

/** The one line a lesson's bar says about it: what a drill made from results practises, else how its kind is typed. */
export function instructionOf(lesson: LessonEntityModel | undefined): string {
  if (!lesson) return '';
  if (lesson.courseId === adaptiveCourseId) {
    const keys = (lesson.description ?? '').split(' ').filter(Boolean).join(', ');
    switch (lesson.lessonId) {
      case generatedLessons.weakKeys.lessonId:
        return keys ? `Practising your weakest keys: ${keys}` : 'Practising your weakest keys';
      case generatedLessons.guided.lessonId:
        return keys
          ? `Learning letters step by step; most of all: ${keys}`
          : 'Learning letters step by step';
      case generatedLessons.placement.lessonId:
        return 'One minute of common words: type them as they come';
    }
  }
  return byKind[lesson.type];
}
