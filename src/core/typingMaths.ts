// The figures of typing, one formula each, as every screen, result and practice plan uses them.

/** Five keys make a word, spaces and punctuation included. */
export const keysPerWord = 5;
const msPerMinute = 60_000;

/** Halves away from zero, as every figure is shown. */
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** Per cent `part` is of `whole`; 0 of nothing. */
export function percentOf(part: number, whole: number): number {
  const x = (part * 100) / whole;
  return Number.isFinite(x) ? x : 0;
}

/** Per cent of the judged keys that were right; 0 before any is judged. */
export const accuracyOf = (correct: number, incorrect: number) =>
  percentOf(correct, correct + incorrect);

/** The speed of `keys` typed right in `ms`; 0 before any time has passed. */
export function wordsPerMinute(keys: number, ms: number): number {
  return ms > 0 ? (keys / keysPerWord) * (msPerMinute / ms) : 0;
}

/** The time one key takes at a speed. */
export const msPerKey = (wpm: number) => msPerMinute / keysPerWord / wpm;

/** The speed that one key's time makes. */
export const wpmOfKeyTime = (ms: number) => msPerMinute / keysPerWord / ms;
