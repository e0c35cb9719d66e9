import { accuracyOf, wordsPerMinute } from '../core/typingMaths';
import { spaceBar } from '../keyboard/spaceBar';
import { isLetter } from '../layouts/characters';

/**
 * One judged key, as the drills' judge tells it: what was awaited, what came, whether it counts
 * in the drill's figures, and when it was pressed: its key event's time stamp, on the clock of
 * `performance.now()`.
 */
export interface JudgedKey {
  readonly expected: string;
  readonly typed: string;
  readonly correct: boolean;
  /** A miss always counts; a missed letter typed at last counts as right where the rules say. */
  readonly counted: boolean;
  readonly at: number;
}

/** The course of generated, adaptive drills: no course of the content pack has it (theirs are below). */
export const adaptiveCourseId = 1000;

/** The adaptive course's drills, by their lesson numbers in it. */
export const adaptiveLessons = { weakKeys: 1, guided: 2, placement: 3 } as const;

/** The format of a stored result; raised when its fields change. */
export const resultFormat = 1;

/** Key-to-key times outside these are a pause or a burst, not the time to find a key. */
export const fastestSampleMs = 40;
export const slowestSampleMs = 12_000;

/** How one expected key went in a drill. */
export interface KeyFigures {
  readonly hits: number;
  readonly misses: number;
  /**
   * The mean time to type it right, since the key before it was pressed, by the key events'
   * time stamps (results stored before this was so timed keys when they were judged); null with no
   * sample.
   */
  readonly meanMs: number | null;
}

/** How one pair of letters typed right one after the other went in a drill. */
export interface PairFigures {
  readonly samples: number;
  /** The mean time from the first letter's press to the second's. */
  readonly meanMs: number;
}

/** One finished drill, in numbers. Never changed once made. */
export interface DrillResult {
  readonly format: number;
  readonly courseId: number;
  readonly lessonId: number;
  readonly title: string;
  readonly kind: string;
  /** Epoch milliseconds: when the countdown started and when the score screen opened. */
  readonly startedAt: number;
  readonly endedAt: number;
  readonly typingMs: number;
  readonly correct: number;
  readonly incorrect: number;
  readonly wpm: number;
  /** Per cent of the judged keys that were right. */
  readonly accuracy: number;
  /** By expected key. */
  readonly keys: Readonly<Record<string, KeyFigures>>;
  /**
   * Expected key → the key typed in its place → how often. A key that types no character is
   * left out here and from the misses; results stored before were not so kept.
   */
  readonly confusions: Readonly<Record<string, Readonly<Record<string, number>>>>;
  /** By two letters typed right in a row, as labels ("TH"); results stored before pairs were kept have none. */
  readonly pairs: Readonly<Record<string, PairFigures>>;
  readonly layout: string;
  readonly appVersion: string;
}

/** What the drill was and when, beside its judged keys. */
export type DrillFacts = Omit<
  DrillResult,
  'format' | 'wpm' | 'accuracy' | 'keys' | 'confusions' | 'pairs'
>;

/** A pair's name: its two letters as labels, when both are one letter each. */
function pairOf(first: string, second: string): string | undefined {
  if ([...first].length !== 1 || [...second].length !== 1) return undefined;
  if (!isLetter(first) || !isLetter(second)) return undefined;
  return (first + second).toUpperCase();
}

/** A key typed that types no character (Shift, Caps Lock, F5, Backspace): no letter mistaken. */
export const isNamedKey = (typed: string) => [...typed].length !== 1 && typed !== spaceBar.named;

/**
 * The result of a drill from its judged keys, in the order judged, and the tracker's counts of
 * the same keys.
 */
export function drillResult(facts: DrillFacts, judged: readonly JudgedKey[]): DrillResult {
  const tallies = new Map<
    string,
    { hits: number; misses: number; totalMs: number; samples: number }
  >();
  const confusions: Record<string, Record<string, number>> = {};
  const pairTallies = new Map<string, { totalMs: number; samples: number }>();
  let previous: JudgedKey | undefined;
  for (const key of judged) {
    const { expected, typed, correct, at } = key;
    let tally = tallies.get(expected);
    if (!tally) tallies.set(expected, (tally = { hits: 0, misses: 0, totalMs: 0, samples: 0 }));
    if (correct) {
      tally.hits++;
      const ms = previous === undefined ? undefined : at - previous.at;
      if (ms !== undefined && ms >= fastestSampleMs && ms <= slowestSampleMs) {
        tally.totalMs += ms;
        tally.samples++;
        const pair = previous!.correct ? pairOf(previous!.expected, expected) : undefined;
        if (pair !== undefined) {
          let pairTally = pairTallies.get(pair);
          if (!pairTally) pairTallies.set(pair, (pairTally = { totalMs: 0, samples: 0 }));
          pairTally.totalMs += ms;
          pairTally.samples++;
        }
      }
    } else if (!isNamedKey(typed)) {
      tally.misses++;
      const byTyped = (confusions[expected] ??= {});
      byTyped[typed] = (byTyped[typed] ?? 0) + 1;
    }
    previous = key;
  }
  const keys: Record<string, KeyFigures> = {};
  for (const [key, { hits, misses, totalMs, samples }] of tallies)
    keys[key] = Object.freeze({ hits, misses, meanMs: samples > 0 ? totalMs / samples : null });
  for (const byTyped of Object.values(confusions)) Object.freeze(byTyped);
  const pairs: Record<string, PairFigures> = {};
  for (const [pair, { totalMs, samples }] of pairTallies)
    pairs[pair] = Object.freeze({ samples, meanMs: totalMs / samples });
  return Object.freeze({
    format: resultFormat,
    ...facts,
    wpm: wordsPerMinute(facts.correct, facts.typingMs),
    accuracy: accuracyOf(facts.correct, facts.incorrect),
    keys: Object.freeze(keys),
    confusions: Object.freeze(confusions),
    pairs: Object.freeze(pairs),
  });
}
