// What practice needs of a learner's results, per layout, kept beside them and brought up to
// date with each one saved: each key's presses, smoothed time and latest presses, each pair's
// smoothed time, and the lessons finished. Play reads these few records, never every result.
import { adaptiveCourseId, type DrillResult } from './DrillResult';
import { labelOf } from '../layouts/characters';
import { percentOf } from '../core/typingMaths';

/** A key is judged over its latest presses only, so that old habits fade. */
export const recentPresses = 100;
/** The weight of each new sample in a smoothed time. */
const smoothing = 0.1;

/**
 * A smoothed time after `samples` more samples averaging `meanMs`: exactly what smoothing them
 * one by one gives for samples of equal times, as a drill keeps only their mean.
 */
export function smoothTime(previous: number | null, meanMs: number, samples: number): number {
  const kept = (1 - smoothing) ** samples;
  return previous === null ? meanMs : previous * kept + meanMs * (1 - kept);
}

export interface KeyTally {
  presses: number;
  smoothed: number | null;
  /** Hits and misses of its latest drills, newest first, as many as its latest presses need. */
  recent: [hits: number, misses: number][];
}

export interface PairTally {
  samples: number;
  smoothed: number;
}

export interface Summary {
  readonly uid: string;
  readonly layout: string;
  drills: number;
  /** The end of the newest result folded in: an older one calls for a new summary. */
  lastEndedAt: number;
  keys: Record<string, KeyTally>;
  pairs: Record<string, PairTally>;
  /** "courseId/lessonId" of each course lesson finished. */
  finished: string[];
}

export const emptySummary = (uid: string, layout: string): Summary => ({
  uid,
  layout,
  drills: 0,
  lastEndedAt: -Infinity,
  keys: {},
  pairs: {},
  finished: [],
});

const keyNames = new Map<string, string>();
/** A key as the drawn keyboard names it: letters of either case are one key. */
function keyOf(name: string): string {
  let key = keyNames.get(name);
  if (key === undefined) keyNames.set(name, (key = [...name].length === 1 ? labelOf(name) : name));
  return key;
}

/**
 * Folds a result, newer than any folded before, into the summary. A drill stores a key's hits,
 * misses and mean time, not each press: the smoothing takes its hits as that many presses at
 * the mean. Errors count against the expected key, as the results record them.
 */
export function fold(summary: Summary, result: DrillResult): void {
  summary.drills++;
  summary.lastEndedAt = Math.max(summary.lastEndedAt, result.endedAt);
  // Plain loops: summaries are rebuilt from every stored result at times.
  for (const name in result.keys) {
    const { hits, misses, meanMs } = result.keys[name];
    const key = keyOf(name);
    const tally = (summary.keys[key] ??= { presses: 0, smoothed: null, recent: [] });
    tally.presses += hits + misses;
    if (meanMs !== null && hits > 0) tally.smoothed = smoothTime(tally.smoothed, meanMs, hits);
    if (hits + misses === 0) continue;
    tally.recent.unshift([hits, misses]);
    // Keep the drills that reach back to the latest hundred presses, and no more.
    let presses = 0;
    let keep = 0;
    while (keep < tally.recent.length && presses < recentPresses) {
      presses += tally.recent[keep][0] + tally.recent[keep][1];
      keep++;
    }
    tally.recent.length = keep;
  }
  // Results stored before pairs were kept have none.
  const pairs = result.pairs;
  for (const pair in pairs) {
    const { samples, meanMs } = pairs[pair];
    const tally = (summary.pairs[pair] ??= { samples: 0, smoothed: meanMs });
    tally.smoothed = tally.samples === 0 ? meanMs : smoothTime(tally.smoothed, meanMs, samples);
    tally.samples += samples;
  }
  if (result.courseId !== adaptiveCourseId) {
    const lesson = `${result.courseId}/${result.lessonId}`;
    if (!summary.finished.includes(lesson)) summary.finished.push(lesson);
  }
}

/** The per cent right of a key's latest hundred presses, a drill past them in proportion. */
export function recentAccuracy({ recent }: KeyTally): number {
  let presses = 0;
  let hits = 0;
  for (const [drillHits, misses] of recent) {
    const room = recentPresses - presses;
    if (room <= 0) break;
    const share = Math.min(1, room / (drillHits + misses));
    presses += (drillHits + misses) * share;
    hits += drillHits * share;
  }
  return percentOf(hits, presses);
}

/** One summary of results oldest first, whatever their layout. */
export function summaryOf(results: readonly DrillResult[], uid = '', layout = ''): Summary {
  const summary = emptySummary(uid, layout);
  for (const result of results) fold(summary, result);
  return summary;
}

/** A learner's summaries, one per layout typed on, from their results oldest first. */
export function summariesOf(uid: string, results: readonly DrillResult[]): Summary[] {
  const byLayout = new Map<string, Summary>();
  for (const result of results) {
    let summary = byLayout.get(result.layout);
    if (!summary) byLayout.set(result.layout, (summary = emptySummary(uid, result.layout)));
    fold(summary, result);
  }
  return [...byLayout.values()];
}
