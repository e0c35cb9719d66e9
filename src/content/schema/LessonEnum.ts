/** A lesson's kind, stored as its ordinal byte. */
export enum LessonEnum {
  reader = 0,
  keyDrill = 1,
  wordDrill = 2,
  paragraphDrill = 3,
  sentenceDrill = 4,
}

/** A stored kind byte; anything outside 0–4, or none, is a reader lesson. */
export function lessonKindOf(byte: unknown): LessonEnum {
  return typeof byte === 'number' && Number.isInteger(byte) && byte >= 0 && byte <= 4
    ? byte
    : LessonEnum.reader;
}
