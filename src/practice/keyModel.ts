import { msPerKey, type DrillResult } from '../history/DrillResult';
import {
  enoughPairSamples,
  enoughPresses,
  pairTimesOf,
  recentPresses,
  smoothTime,
} from '../history/progress';
import { labelOf } from '../layouts/characters';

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

/** The time one key may take at a speed: five keys a word. */
export const targetMs = msPerKey;

const keyNames = new Map<string, string>();
/** A key as the drawn keyboard names it: letters of either case are one key. */
function keyOf(name: string): string {
  let key = keyNames.get(name);
  if (key === undefined) keyNames.set(name, (key = [...name].length === 1 ? labelOf(name) : name));
  return key;
}

/**
 * Each key's standing from results oldest first. A drill stores a key's hits, misses and mean
 * time, not each press: the smoothing takes its hits as that many presses at the mean, which is
 * exactly what it would give for presses of equal times. Errors count against the expected key,
 * as the results record them.
 */
export function keyModel(
  results: readonly DrillResult[],
  targets: PracticeTargets = defaultTargets,
): Map<string, KeyStanding> {
  const keys = new Map<string, { presses: number; smoothed: number | null }>();
  // Plain loops: this runs over every stored result when the Play list opens.
  for (const result of results) {
    for (const name in result.keys) {
      const { hits, misses, meanMs } = result.keys[name];
      const key = keyOf(name);
      let tally = keys.get(key);
      if (!tally) keys.set(key, (tally = { presses: 0, smoothed: null }));
      tally.presses += hits + misses;
      if (meanMs === null || hits === 0) continue;
      tally.smoothed = smoothTime(tally.smoothed, meanMs, hits);
    }
  }
  const recent = recentAccuracy(results);
  const goal = targetMs(targets.wpm);
  return new Map(
    [...keys].map(([key, { presses, smoothed }]) => {
      const accuracy = recent.get(key) ?? 0;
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

/** Each key's per cent right over its latest hundred presses, a drill past them in proportion. */
function recentAccuracy(results: readonly DrillResult[]): Map<string, number> {
  const tallies = new Map<string, { presses: number; hits: number }>();
  for (let i = results.length - 1; i >= 0; i--) {
    const keys = results[i].keys;
    for (const name in keys) {
      const { hits, misses } = keys[name];
      const key = keyOf(name);
      let tally = tallies.get(key);
      if (!tally) tallies.set(key, (tally = { presses: 0, hits: 0 }));
      const room = recentPresses - tally.presses;
      if (room <= 0 || hits + misses === 0) continue;
      const share = Math.min(1, room / (hits + misses));
      tally.presses += (hits + misses) * share;
      tally.hits += hits * share;
    }
  }
  return new Map(
    [...tallies].map(([key, { presses, hits }]) => [key, presses > 0 ? (hits * 100) / presses : 0]),
  );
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

/** Each pair's standing from results oldest first, by the smoothing and target of keys. */
export function pairModel(
  results: readonly DrillResult[],
  targets: PracticeTargets = defaultTargets,
): Map<string, PairStanding> {
  const goal = targetMs(targets.wpm);
  return new Map(
    [...pairTimesOf(results)].map(([pair, { samples, smoothedMs }]) => [
      pair,
      {
        pair,
        samples,
        smoothedMs,
        confidence: goal / smoothedMs,
        calibrating: samples < enoughPairSamples,
      },
    ]),
  );
}
