import { percentOf } from '../core/typingMaths';
import { spaceBar } from '../keyboard/spaceBar';
import { labelOf, layouts, type CharacterLayout, type LayoutId } from '../layouts/characters';
import { layoutName as knownLayoutName, type LayoutNames } from '../layouts/layoutNames';
import {
  dayOf,
  enoughPairSamples,
  enoughPresses,
  recentPresses,
  type DrillFigures,
  type Summary,
} from './summary';
import { format } from '../language/i18n';
import { progressMessages } from './messages';

type Formats = ReturnType<typeof format.get>;

const drillsCompared = 10;

/** A pair of letters typed right in a row: how often it was timed, and its smoothed time. */
export interface PairTime {
  readonly pair: string;
  readonly samples: number;
  readonly smoothedMs: number;
}

/** Each pair's time from a summary; results stored before pairs have none. */
export function pairTimesOf(summary: Summary): Map<string, PairTime> {
  return new Map(
    Object.entries(summary.pairs).map(([pair, { samples, smoothed }]) => [
      pair,
      { pair, samples, smoothedMs: smoothed },
    ]),
  );
}

/** The slowest pairs timed often enough to say so, slowest first. */
export function slowPairsOf(summary: Summary, count = 5): PairTime[] {
  return [...pairTimesOf(summary).values()]
    .filter(({ samples }) => samples >= enoughPairSamples)
    .sort((a, b) => b.smoothedMs - a.smoothedMs)
    .slice(0, count);
}

export interface Average {
  readonly wpm: number;
  readonly accuracy: number;
  readonly drills: number;
}

export interface Progress {
  readonly practiceMs: number;
  readonly drills: number;
  readonly days: number;
  /** Days in a row with practice, up to today, or up to yesterday while today has none yet. */
  readonly streak: number;
  readonly bestWpm: number;
  /** The last ten drills, and the ten before them; undefined without such drills. */
  readonly latest: Average | undefined;
  readonly before: Average | undefined;
}

export interface KeyProgress {
  readonly key: string;
  readonly presses: number;
  /** Per cent of its latest presses that were wrong. */
  readonly errorRate: number;
  /** The mean time to type it right; null without a timed press. */
  readonly meanMs: number | null;
}

export interface Confusion {
  readonly expected: string;
  readonly typed: string;
  readonly count: number;
}

function averageOf(drills: readonly DrillFigures[]): Average | undefined {
  if (drills.length === 0) return undefined;
  const sum = (pick: (drill: DrillFigures) => number) =>
    drills.reduce((total, drill) => total + pick(drill), 0);
  return {
    wpm: sum((d) => d.wpm) / drills.length,
    accuracy: sum((d) => d.accuracy) / drills.length,
    drills: drills.length,
  };
}

/** The figures of a history, from its summary. */
export function progressOf(summary: Summary, now: number): Progress {
  const days = new Set(summary.days);
  let day = dayOf(now);
  if (!days.has(day)) day--;
  let streak = 0;
  while (days.has(day - streak)) streak++;
  const { latest } = summary;
  return {
    practiceMs: summary.practiceMs,
    drills: summary.drills,
    days: days.size,
    streak,
    bestWpm: summary.bestWpm,
    latest: averageOf(latest.slice(-drillsCompared)),
    before: averageOf(latest.slice(-2 * drillsCompared, -drillsCompared)),
  };
}

/**
 * Each key over its latest hundred presses, newest drills first: a drill that would pass the
 * hundred counts in proportion.
 */
export function keyProgressOf(summary: Summary): KeyProgress[] {
  return Object.entries(summary.keys)
    .map(([key, { recent }]) => {
      let presses = 0;
      let misses = 0;
      let timedMs = 0;
      let timed = 0;
      for (const [hits, drillMisses, meanMs] of recent) {
        const room = recentPresses - presses;
        if (room <= 0) break;
        const share = Math.min(1, room / (hits + drillMisses));
        presses += (hits + drillMisses) * share;
        misses += drillMisses * share;
        if (meanMs !== null) {
          timedMs += meanMs * hits * share;
          timed += hits * share;
        }
      }
      return {
        key,
        presses: Math.round(presses),
        errorRate: percentOf(misses, presses),
        meanMs: timed > 0 ? timedMs / timed : null,
      };
    })
    .sort((a, b) => a.key.localeCompare(b.key));
}

/**
 * The most frequent wrong keys: which key was typed for which, both named as the keyboard labels
 * them ("K for L"), but as typed when the key was right and its case was not ("l for L"). Keys
 * that type no character (Backspace, Shift, F5) are left out: they are no letter mistaken.
 */
export function confusionsOf(summary: Summary, count = 5): Confusion[] {
  const counts = new Map<string, Confusion>();
  for (const [expected, byTyped] of Object.entries(summary.confusions))
    for (const [typed, times] of Object.entries(byTyped)) {
      if ([...typed].length !== 1) continue;
      const sameKey = labelOf(typed) === labelOf(expected);
      const named = sameKey
        ? { expected, typed }
        : { expected: labelOf(expected), typed: labelOf(typed) };
      const id = `${named.expected}\n${named.typed}`;
      const known = counts.get(id);
      counts.set(id, { ...named, count: (known?.count ?? 0) + times });
    }
  return [...counts.values()].sort((a, b) => b.count - a.count).slice(0, count);
}

/** The best words per minute and accuracy of each lesson, by `lessonKey`. */
export function lessonBest(summary: Summary): Map<string, { wpm: number; accuracy: number }> {
  return new Map(
    Object.entries(summary.lessons).map(([lesson, { bestWpm, bestAccuracy }]) => [
      lesson,
      { wpm: bestWpm, accuracy: bestAccuracy },
    ]),
  );
}

/** At each point, the mean of it and the points before it, up to `size` in all. */
export function movingAverage(values: readonly number[], size = drillsCompared): number[] {
  let sum = 0;
  return values.map((value, i) => {
    sum += value - (i >= size ? values[i - size] : 0);
    return sum / Math.min(i + 1, size);
  });
}

/**
 * A figure as a whole number in the language shown ("1234" in English, "1.234" in German);
 * `+ 0` keeps a rounded -0 from showing as "-0".
 */
export const wholeText = (x: number, f: Formats = format.get()): string =>
  f.number(Math.round(x) + 0);

/** When a drill ended, as its row and the question before deleting it name it. */
export const endedText = (
  result: { readonly endedAt: number },
  f: Formats = format.get(),
): string => f.time(new Date(result.endedAt), { dateStyle: 'medium', timeStyle: 'short' });

/** A time spent, as the figures say it: "45 s", "12 min", "2 h 5 min". */
export function durationText(
  ms: number,
  t = progressMessages.get(),
  f: Formats = format.get(),
): string {
  if (ms < 60_000) return t.seconds({ s: wholeText(ms / 1000, f) });
  const minutes = Math.round(ms / 60_000);
  return minutes < 60
    ? t.minutes({ min: wholeText(minutes, f) })
    : t.hours({ h: wholeText(Math.floor(minutes / 60), f), min: wholeText(minutes % 60, f) });
}

/** The drawn keyboard's label of a recorded key: letters in capitals, the space bar by name. */
function keyboardLabel(key: string): string {
  return key === spaceBar.typed || key === spaceBar.named ? spaceBar.drawn : key.toUpperCase();
}

/**
 * The keys' figures by the drawn keyboard's labels: a letter in both cases is one key, its
 * error rate and time the means of both weighted by their presses (the time by timed ones).
 */
export function keysByLabel(keys: readonly KeyProgress[]): Map<string, KeyProgress> {
  const merged = new Map<string, KeyProgress>();
  for (const key of keys) {
    const label = keyboardLabel(key.key);
    const old = merged.get(label);
    if (!old) {
      merged.set(label, { ...key, key: label });
      continue;
    }
    const presses = old.presses + key.presses;
    const timed = [old, key].filter((k) => k.meanMs !== null);
    merged.set(label, {
      key: label,
      presses,
      errorRate: (old.errorRate * old.presses + key.errorRate * key.presses) / presses,
      meanMs:
        timed.length === 0
          ? null
          : timed.reduce((sum, k) => sum + k.meanMs! * k.presses, 0) /
            timed.reduce((sum, k) => sum + k.presses, 0),
    });
  }
  return merged;
}

/** The error rate, and the time to type a key, at which a key is at its worst. */
const worstErrorRate = 10;
const bestMs = 250;
const worstMs = 1000;

/**
 * How bad a key is, from 0 (good) to 1 (bad), by its errors or by its speed; null where it has
 * too few presses, or no timed one, to say.
 */
export function keyBadness(key: KeyProgress | undefined, bySpeed: boolean): number | null {
  if (!key || key.presses < enoughPresses) return null;
  const share = bySpeed
    ? key.meanMs === null
      ? null
      : (key.meanMs - bestMs) / (worstMs - bestMs)
    : key.errorRate / worstErrorRate;
  return share === null ? null : Math.min(1, Math.max(0, share));
}

/** A layout's name in the language shown, for the ids results record (an unknown one as it is recorded). */
export const layoutName = (id: string, names?: LayoutNames) =>
  Object.hasOwn(layouts, id) ? knownLayoutName(id as LayoutId, names) : id;

/**
 * The keyboard the figures are drawn on: the chosen layout's, or the one the history has when
 * all are chosen; US QWERTY for one this version does not know.
 */
export function heatMapLayout(chosen: string, typedOn: readonly string[]): CharacterLayout {
  const id = chosen === 'all' && typedOn.length === 1 ? typedOn[0] : chosen;
  return Object.hasOwn(layouts, id) ? layouts[id as LayoutId] : layouts.us;
}
