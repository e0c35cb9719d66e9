import { isLetter, labelOf, type CharacterLayout } from '../layouts/characters';

/** What practice reads of a lesson: its number and what it has the learner type. */
export interface LessonMaterial {
  readonly courseId?: number;
  readonly lessonId?: number;
  readonly data?: {
    readonly keyDrill?: { readonly keys?: readonly string[] };
    readonly wordDrill?: {
      readonly listOfWords?: readonly { readonly words?: readonly string[] }[];
    };
    readonly sentenceDrill?: { readonly paragraphs?: readonly string[] };
    readonly paragraphDrill?: { readonly paragraphs?: readonly string[] };
  };
}

/** What a lesson has the learner type: its keys, words, sentences or paragraphs. */
export function lessonTexts(lesson: LessonMaterial): string[] {
  const data = lesson.data;
  return [
    ...(data?.keyDrill?.keys ?? []),
    ...(data?.wordDrill?.listOfWords ?? []).flatMap((list) => list.words ?? []),
    ...(data?.sentenceDrill?.paragraphs ?? []),
    ...(data?.paragraphDrill?.paragraphs ?? []),
  ];
}

/** The letters a lesson has the learner type, as key labels. */
export function lessonLetters(lesson: LessonMaterial): string[] {
  return [
    ...new Set(lessonTexts(lesson).flatMap((text) => [...text].filter(isLetter).map(labelOf))),
  ];
}

const homeRowCodes = 'KeyA KeyS KeyD KeyF KeyG KeyH KeyJ KeyK KeyL Semicolon Quote'.split(' ');

/** The letters of a layout's home row, left to right. */
export function homeRowLetters(layout: CharacterLayout): string[] {
  return homeRowCodes
    .map((code) => layout.keys.get(code)?.plain)
    .filter((plain): plain is string => plain !== undefined && isLetter(plain))
    .map(labelOf);
}

/** The keys of the lessons finished on the layout; with none, the layout's home row. */
export function taughtKeys(finished: readonly LessonMaterial[], layout: CharacterLayout): string[] {
  const keys = new Set(finished.flatMap(lessonLetters));
  return keys.size > 0 ? [...keys].sort() : homeRowLetters(layout);
}
