/** A lesson's kind, stored as its ordinal byte. */
export enum LessonEnum {
  reader = 0,
  keyDrill = 1,
  wordDrill = 2,
  paragraphDrill = 3,
  sentenceDrill = 4,
}

/** A stored kind byte; a byte of no kind, or none, is a reader lesson. */
export function lessonKindOf(byte: unknown): LessonEnum {
  return Number.isInteger(byte) && LessonEnum[byte as LessonEnum] !== undefined
    ? (byte as LessonEnum)
    : LessonEnum.reader;
}
