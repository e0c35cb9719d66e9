// "Find my level": a minute of the language's common words, and from it where a learner stands.
import type { DrillResult } from '../history/DrillResult';
import { seeded } from './generate';
import { keyModel, type PracticeTargets } from './keyModel';
import { lessonLetters, lessonTexts, type LessonMaterial } from './taught';

const groups = 40;
/** The most common words the test is drawn from. */
const commonWords = 300;
/** A letter typed right fewer times than this in the test says nothing of it. */
const fewestHits = 3;

/**
 * Groups of four of the language's most common words, each letter of `letters` typed right
 * often enough to say something in the first twenty groups, so that a minute shows each
 * letter's figures: a rare letter's most common words take the place of others there.
 */
export function placementGroups(
  words: readonly string[],
  letters: readonly string[],
  seed: number,
): string[][] {
  const random = seeded(seed);
  const common = words.slice(0, commonWords);
  // Never a word again within ten, as in practice.
  const drawn: string[] = [];
  while (drawn.length < groups * 4) {
    const word = common[Math.floor(random() * common.length)];
    if (!drawn.slice(-10).includes(word)) drawn.push(word);
  }
  const early = groups * 2;
  const placed = new Set<number>();
  const times = (letter: string) =>
    drawn
      .slice(0, early)
      .reduce((sum, word) => sum + [...word].filter((l) => l === letter).length, 0);
  // Twice: a word taken out for one letter may have held another.
  for (const letter of [...letters, ...letters]) {
    const holding = words.filter((word) => word.includes(letter)).slice(0, 5);
    const near = (at: number, word: string) =>
      drawn.slice(Math.max(0, at - 10), at + 11).includes(word);
    for (let i = 0; holding.length > 0 && times(letter) < fewestHits && placed.size < early; i++) {
      let at = Math.floor(random() * early);
      while (placed.has(at)) at = (at + 1) % early;
      placed.add(at);
      const word = holding[i % holding.length];
      if (!near(at, word)) drawn[at] = word;
    }
  }
  return Array.from({ length: groups }, (_, i) => drawn.slice(i * 4, i * 4 + 4));
}

/** Where a learner stands after the test. */
export interface Placement {
  readonly wpm: number;
  readonly accuracy: number;
  /** The letters already at the targets, in the test. */
  readonly atTarget: readonly string[];
  /** How many of guided practice's letters come in at once: the first ones all at target. */
  readonly guidedLetters: number;
  /**
   * The first lesson of the learner's path with a letter below target, or with every letter at
   * target the first with a digit, which the test does not show; none when neither is.
   */
  readonly start?: { readonly courseId: number; readonly lessonId: number };
}

/**
 * Where the test places a learner: the letters at the targets in it (typed right often enough,
 * accurately and fast enough), the guided letters that may come in at once, and the first
 * lesson of `path` (in the order the learner meets them) that holds a letter not at target, or
 * else a digit.
 */
export function placementOf(
  result: DrillResult,
  targets: PracticeTargets,
  guidedOrder: readonly string[],
  path: readonly LessonMaterial[],
): Placement {
  const model = keyModel([result], targets);
  const atTarget = guidedOrder.filter((letter) => {
    const standing = model.get(letter);
    const hits = result.keys[letter]?.hits ?? 0;
    return (
      standing !== undefined &&
      hits >= fewestHits &&
      (standing.confidence ?? 0) >= 1 &&
      standing.accuracy >= targets.accuracy
    );
  });
  const known = new Set(atTarget);
  const firstMissing = guidedOrder.findIndex((letter) => !known.has(letter));
  const start =
    path.find((lesson) => lessonLetters(lesson).some((letter) => !known.has(letter))) ??
    path.find((lesson) => /\p{Nd}/u.test(lessonTexts(lesson).join('')));
  return {
    wpm: result.wpm,
    accuracy: result.accuracy,
    atTarget,
    guidedLetters: firstMissing < 0 ? guidedOrder.length : firstMissing,
    ...(start?.courseId !== undefined && start.lessonId !== undefined
      ? { start: { courseId: start.courseId, lessonId: start.lessonId } }
      : {}),
  };
}
