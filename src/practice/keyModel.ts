import { msPerKey } from '../core/typingMaths';
import type { DrillResult } from '../history/DrillResult';
import {
  enoughPairSamples,
  enoughPresses,
  recentAccuracy,
  summaryOf,
  type KeyTally,
  type PairTally,
} from '../history/summary';

/** What a key must reach to count as learnt. */
export interface PracticeTargets {
  readonly wpm: number;
  /** Per cent. */
  readonly accuracy: number;
}

export const defaultTargets: PracticeTargets = { wpm: 35, accuracy: 97 };

/** Fewer presses than this and a key's figures are still settling, as the progress screen says. */
export const calibrationPresses = enoughPresses;

export interface KeyStanding {
  readonly key: string;
  readonly presses: number;
  /** Per cent right of its latest hundred presses. */
  readonly accuracy: number;
  /** The time to type it right, smoothed over its correct presses; null before one is timed. */
  readonly smoothedMs: number | null;
  /** Target time ÷ smoothed time: 1 or more is fast enough. */
  readonly confidence: number | null;
  readonly calibrating: boolean;
  readonly confident: boolean;
}

/** Each key's standing from its tally in a summary. */
export function keyModelOf(
  keys: Readonly<Record<string, KeyTally>>,
  targets: PracticeTargets = defaultTargets,
): Map<string, KeyStanding> {
  const goal = msPerKey(targets.wpm);
  return new Map(
    Object.entries(keys).map(([key, tally]) => {
      const { presses, smoothed } = tally;
      const accuracy = recentAccuracy(tally);
      const confidence = smoothed === null ? null : goal / smoothed;
      const standing: KeyStanding = {
        key,
        presses,
        accuracy,
        smoothedMs: smoothed,
        confidence,
        calibrating: presses < calibrationPresses,
        confident: confidence !== null && confidence >= 1 && accuracy >= targets.accuracy,
      };
      return [key, standing];
    }),
  );
}

/** Each key's standing from results oldest first. */
export function keyModel(
  results: readonly DrillResult[],
  targets: PracticeTargets = defaultTargets,
): Map<string, KeyStanding> {
  return keyModelOf(summaryOf(results).keys, targets);
}

/** A pair of letters as practice sees it: its time against the target, as a key's. */
export interface PairStanding {
  readonly pair: string;
  readonly samples: number;
  readonly smoothedMs: number;
  /** Target time ÷ smoothed time: 1 or more is fast enough. */
  readonly confidence: number;
  readonly calibrating: boolean;
}

/** Each pair's standing from its tally in a summary, by the smoothing and target of keys. */
export function pairModelOf(
  pairs: Readonly<Record<string, PairTally>>,
  targets: PracticeTargets = defaultTargets,
): Map<string, PairStanding> {
  const goal = msPerKey(targets.wpm);
  return new Map(
    Object.entries(pairs).map(([pair, { samples, smoothed }]) => [
      pair,
      {
        pair,
        samples,
        smoothedMs: smoothed,
        confidence: goal / smoothed,
        calibrating: samples < enoughPairSamples,
      },
    ]),
  );
}
