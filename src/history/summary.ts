// What practice and the figures need of a learner's results, per layout and for every layout,
// kept beside them and brought up to date with each one saved: each key's presses, smoothed time
// and latest presses, each pair's smoothed time, the wrong keys, each lesson's best and latest,
// and the totals and latest drills the progress screen shows. Play, the score and the progress
// figures read these few records, never every result.
import { adaptiveCourseId, isNamedKey, type DrillResult } from './DrillResult';
import { labelOf } from '../layouts/characters';
import { percentOf } from '../core/typingMaths';

/** A key's figures need this many presses before they say anything. */
export const enoughPresses = 20;
/** A pair's time needs this many samples before it says anything. */
export const enoughPairSamples = 10;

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
  /**
   * Hits, misses and mean time to type it right (null untimed) of its latest drills, newest
   * first, as many as its latest presses need.
   */
  recent: [hits: number, misses: number, meanMs: number | null][];
}

/** How a lesson went: its best speed and accuracy, how often, and its latest two drills. */
export interface LessonTally {
  bestWpm: number;
  bestAccuracy: number;
  drills: number;
  latest: DrillMark;
  previous?: DrillMark;
}

/** A drill as its lesson's tally remembers it. */
export interface DrillMark {
  readonly startedAt: number;
  readonly wpm: number;
}

/** A drill's speed and accuracy, among the latest the figures compare. */
export interface DrillFigures {
  readonly wpm: number;
  readonly accuracy: number;
}

export interface PairTally {
  samples: number;
  smoothed: number;
}

export interface Summary {
  readonly uid: string;
  readonly layout: string;
  drills: number;
  /** The end of the oldest result folded in. */
  firstEndedAt: number;
  /** The end of the newest result folded in: an older one calls for a new summary. */
  lastEndedAt: number;
  keys: Record<string, KeyTally>;
  pairs: Record<string, PairTally>;
  /** "courseId/lessonId" of each course lesson finished. */
  finished: string[];
  practiceMs: number;
  bestWpm: number;
  /** The local calendar days practised, as numbers of days, in the order first practised. */
  days: number[];
  /** The latest drills the figures compare, oldest first. */
  latest: DrillFigures[];
  /** Expected key → the key typed in its place → how often. */
  confusions: Record<string, Record<string, number>>;
  /** By `lessonKey`, every lesson drilled, generated ones too. */
  lessons: Record<string, LessonTally>;
}

/** The layout of the record that marks an account's summaries whole. */
export const wholeMark = '*';

/** The summary of every layout's results together, beside each layout's own. */
export const everyLayout = '*all';

/** The latest drills a summary keeps: the last ten, and the ten before, are compared. */
export const latestKept = 20;

export const emptySummary = (uid: string, layout: string): Summary => ({
  uid,
  layout,
  drills: 0,
  firstEndedAt: Infinity,
  lastEndedAt: -Infinity,
  keys: {},
  pairs: {},
  finished: [],
  practiceMs: 0,
  bestWpm: 0,
  days: [],
  latest: [],
  confusions: {},
  lessons: {},
});

/** The local calendar day of an instant, as a number of days. */
export function dayOf(epochMs: number): number {
  const date = new Date(epochMs);
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000);
}

/** A lesson's name in the summaries and the lesson list's marks. */
export function lessonKey(courseId: number, lessonId: number): string {
  return `${courseId}/${lessonId}`;
}

const keyNames = new Map<string, string>();
/** A key as the drawn keyboard names it: letters of either case are one key. */
function keyOf(name: string): string {
  let key = keyNames.get(name);
  if (key === undefined) keyNames.set(name, (key = [...name].length === 1 ? labelOf(name) : name));
  return key;
}

/** Results stored before named keys were left out count them among the misses: not a letter missed. */
function namedMisses(byTyped: Readonly<Record<string, number>> | undefined): number {
  let named = 0;
  for (const typed in byTyped) if (isNamedKey(typed)) named += byTyped[typed];
  return named;
}

/**
 * Folds a result, newer than any folded before, into the summary. A drill stores a key's hits,
 * misses and mean time, not each press: the smoothing takes its hits as that many presses at
 * the mean. Errors count against the expected key, as the results record them.
 */
export function fold(summary: Summary, result: DrillResult): void {
  summary.drills++;
  summary.firstEndedAt = Math.min(summary.firstEndedAt, result.endedAt);
  summary.lastEndedAt = Math.max(summary.lastEndedAt, result.endedAt);
  // Plain loops: summaries are rebuilt from every stored result at times.
  for (const name in result.keys) {
    const { hits, meanMs } = result.keys[name];
    const misses = result.keys[name].misses - namedMisses(result.confusions[name]);
    const key = keyOf(name);
    const tally = (summary.keys[key] ??= { presses: 0, smoothed: null, recent: [] });
    tally.presses += hits + misses;
    if (meanMs !== null && hits > 0) tally.smoothed = smoothTime(tally.smoothed, meanMs, hits);
    if (hits + misses === 0) continue;
    tally.recent.unshift([hits, misses, meanMs]);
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
  const lesson = lessonKey(result.courseId, result.lessonId);
  if (result.courseId !== adaptiveCourseId && !summary.finished.includes(lesson))
    summary.finished.push(lesson);
  foldFigures(summary, result, lesson);
}

/** The totals, latest drills, wrong keys and lesson tally of a result. */
function foldFigures(summary: Summary, result: DrillResult, lesson: string): void {
  summary.practiceMs += result.typingMs;
  summary.bestWpm = Math.max(summary.bestWpm, result.wpm);
  const day = dayOf(result.endedAt);
  if (!summary.days.includes(day)) summary.days.push(day);
  summary.latest.push({ wpm: result.wpm, accuracy: result.accuracy });
  if (summary.latest.length > latestKept) summary.latest.shift();
  for (const expected in result.confusions) {
    const byTyped = (summary.confusions[expected] ??= {});
    for (const typed in result.confusions[expected])
      if (!isNamedKey(typed))
        byTyped[typed] = (byTyped[typed] ?? 0) + result.confusions[expected][typed];
  }
  const mark = { startedAt: result.startedAt, wpm: result.wpm };
  const old = summary.lessons[lesson];
  summary.lessons[lesson] = old
    ? {
        bestWpm: Math.max(old.bestWpm, result.wpm),
        bestAccuracy: Math.max(old.bestAccuracy, result.accuracy),
        drills: old.drills + 1,
        latest: mark,
        previous: old.latest,
      }
    : { bestWpm: result.wpm, bestAccuracy: result.accuracy, drills: 1, latest: mark };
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

/**
 * A learner's summaries, one per layout typed on and one of every layout, from their results
 * oldest first.
 */
export function summariesOf(uid: string, results: readonly DrillResult[]): Summary[] {
  const all = emptySummary(uid, everyLayout);
  const byLayout = new Map<string, Summary>();
  for (const result of results) {
    let summary = byLayout.get(result.layout);
    if (!summary) byLayout.set(result.layout, (summary = emptySummary(uid, result.layout)));
    fold(summary, result);
    fold(all, result);
  }
  return [...byLayout.values(), all];
}
