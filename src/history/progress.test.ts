/*
 * Checks the functions that turn a history's summary into the figures of the progress screen.
 * Where a summary is needed, the tests build drill results with `result` and pass them through
 * summaryOf, so they cover both steps at once; the others feed in plain values. Dates hang on one
 * fixed noon, which is also handed to progressOf as the present, so the day of the run does not
 * matter. Results are listed from older to newer, and progressOf takes the last ten from the end
 * of the summary's list.
 */
import { describe, expect, it } from 'vitest';
import type { DrillResult, KeyFigures } from './DrillResult';
import {
  confusionsOf,
  durationText,
  heatMapLayout,
  keyBadness,
  keysByLabel,
  keyProgressOf,
  lessonBest,
  movingAverage,
  progressOf,
  slowPairsOf,
} from './progress';
import { lessonKey, summaryOf } from './summary';

/**
 * Whole 24-hour days counted from noon keep to the intended date even when a clock change moves
 * the hour by one; counted from midnight they could slip into the day before.
 */
const day = 86_400_000;
/** Noon, local time, on 20 December 2026, and `days` before or after it. */
const noon = (days = 0) => new Date(2026, 11, 20, 12).getTime() + days * day;

/**
 * Only `endedAt` must be given. The figures are not worked out from one another: overriding `wpm`
 * leaves `correct` at 200.
 */
function result(over: Partial<DrillResult> & { endedAt: number }): DrillResult {
  return {
    format: 1,
    courseId: 1,
    lessonId: 1,
    title: 'Home row',
    kind: 'wordDrill',
    startedAt: over.endedAt - 60_000,
    typingMs: 60_000,
    correct: 200,
    incorrect: 4,
    wpm: 40,
    accuracy: 98,
    keys: {},
    confusions: {},
    pairs: {},
    layout: 'us',
    appVersion: '0.1.0',
    ...over,
  };
}

describe('progressOf', () => {
  // The columns are day offsets, drills, days practised and streak. Without practice today the
  // count starts at yesterday, so two drills yesterday make a streak of 1, while practice two and
  // three days ago makes 0.
  it.each([
    ['no practice', [], 0, 0, 0],
    ['today and the two days before', [-2, -1, 0], 3, 3, 3],
    ['twice yesterday: the streak holds until today ends', [-1, -1], 2, 1, 1],
    ['a gap breaks the streak', [-5, -4, -2, 0], 4, 4, 1],
    ['nothing since the day before yesterday', [-3, -2], 2, 2, 0],
  ])('%s', (_, days: number[], drills, practised, streak) => {
    const progress = progressOf(summaryOf(days.map((d) => result({ endedAt: noon(d) }))), noon());
    expect([progress.drills, progress.days, progress.streak]).toEqual([drills, practised, streak]);
    expect(progress.practiceMs).toBe(drills * 60_000);
  });

  it('compares the last ten drills with the ten before, and keeps the best speed', () => {
    // Speeds run from 0 to 24: the last ten, 15 to 24, average 19.5, and the ten before, 5 to 14,
    // average 9.5. With four drills the earlier slice is empty, which gives undefined.
    const results = Array.from({ length: 25 }, (_, i) =>
      result({ endedAt: noon(-25 + i), wpm: i, accuracy: 70 + i }),
    );
    const progress = progressOf(summaryOf(results), noon());
    expect(progress.bestWpm).toBe(24);
    expect(progress.latest).toEqual({ wpm: 19.5, accuracy: 89.5, drills: 10 });
    expect(progress.before).toEqual({ wpm: 9.5, accuracy: 79.5, drills: 10 });
    expect(progressOf(summaryOf(results.slice(0, 4)), noon()).before).toBeUndefined();
  });
});

describe('keyProgressOf', () => {
  const keys = (figures: Record<string, KeyFigures>, endedAt: number) =>
    result({ endedAt, keys: figures });

  it('judges each key over its latest hundred presses, newest drills first', () => {
    // The old drill counts at a share of 20/60, so F has 4 + 20 misses in 100 presses. Its null
    // mean adds neither time nor weight, leaving 300 ms.
    const progress = keyProgressOf(
      summaryOf([
        // An old drill full of misses, mostly past the hundred presses kept.
        keys({ F: { hits: 0, misses: 60, meanMs: null } }, noon(-2)),
        keys(
          { F: { hits: 76, misses: 4, meanMs: 300 }, J: { hits: 5, misses: 0, meanMs: 200 } },
          noon(-1),
        ),
      ]),
    );
    // F: all 80 of the newest drill, then 20 of the old one's 60 misses.
    expect(progress).toEqual([
      { key: 'F', presses: 100, errorRate: 24, meanMs: 300 },
      { key: 'J', presses: 5, errorRate: 0, meanMs: 200 },
    ]);
  });
});

describe('confusionsOf and lessonBest', () => {
  it('adds the confusions of every drill and lists the most frequent first', () => {
    const results = [
      result({ endedAt: noon(-1), confusions: { F: { D: 2, G: 1 }, J: { K: 1 } } }),
      result({ endedAt: noon(), confusions: { F: { D: 3 }, J: { H: 2 } } }),
    ];
    // G for F and K for J both occur once; the sort keeps ties in their order, so the limit of 3
    // drops K for J.
    expect(confusionsOf(summaryOf(results), 3)).toEqual([
      { expected: 'F', typed: 'D', count: 5 },
      { expected: 'J', typed: 'H', count: 2 },
      { expected: 'F', typed: 'G', count: 1 },
    ]);
  });

  it('names keys as the keyboard labels them, keeps a case slip as typed, and leaves out keys that type nothing', () => {
    const results = [
      result({
        endedAt: noon(-1),
        confusions: { L: { k: 2, K: 1, Backspace: 4, Shift: 3 }, a: { A: 1 } },
      }),
      result({ endedAt: noon(), confusions: { l: { k: 1 }, ' ': { F5: 2, x: 1 } } }),
    ];
    // K for L gathers 2 + 1 from L and 1 from l. Names longer than one character, such as
    // Backspace and F5, are skipped, and A for a keeps its case because both have the same label.
    expect(confusionsOf(summaryOf(results))).toEqual([
      { expected: 'L', typed: 'K', count: 4 },
      { expected: 'a', typed: 'A', count: 1 },
      { expected: ' ', typed: 'X', count: 1 },
    ]);
  });

  it("keeps each lesson's best speed and best accuracy, from whichever drill", () => {
    const best = lessonBest(
      summaryOf([
        result({ endedAt: noon(-1), wpm: 30, accuracy: 99 }),
        result({ endedAt: noon(), wpm: 42, accuracy: 91 }),
        result({ endedAt: noon(), lessonId: 2, wpm: 20, accuracy: 80 }),
      ]),
    );
    // The speed comes from the second drill and the accuracy from the first.
    expect(best.get(lessonKey(1, 1))).toEqual({ wpm: 42, accuracy: 99 });
    expect(best.get(lessonKey(1, 2))).toEqual({ wpm: 20, accuracy: 80 });
  });
});

describe('movingAverage', () => {
  // Early points divide by the values so far: 10, then 30 / 2 = 15. From the fourth on, the oldest
  // leaves the sum: 60 + 40 - 10 = 90, over 3 is 30.
  it.each([
    [[], 3, []],
    [[10, 20, 30], 3, [10, 15, 20]],
    [[10, 20, 30, 40, 50], 3, [10, 15, 20, 30, 40]],
    [[4, 4], 10, [4, 4]],
  ])('of %j over %i points: %j', (values, size, averages) => {
    expect(movingAverage(values, size)).toEqual(averages);
  });
});

describe('slow pairs', () => {
  it('names the slowest pairs timed ten times or more, smoothing older drills away', () => {
    const results = [
      result({ endedAt: noon(-2), pairs: { TH: { samples: 20, meanMs: 400 } } }),
      result({
        endedAt: noon(-1),
        pairs: { TH: { samples: 20, meanMs: 200 }, ER: { samples: 12, meanMs: 300 } },
      }),
      result({ endedAt: noon(), pairs: { QU: { samples: 9, meanMs: 900 } } }),
    ];
    const slow = slowPairsOf(summaryOf(results));
    // TH: 400 kept at 0.9^20 of its weight, so about 224 ms; QU is not timed often enough yet.
    expect(slow.map(({ pair }) => pair)).toEqual(['ER', 'TH']);
    // Twenty newer samples leave the old 400 ms a weight of about 0.12. A plain mean over all 40
    // would be 300, level with ER.
    expect(slow[1].smoothedMs).toBeCloseTo(200 + 200 * 0.9 ** 20, 6);
    // Samples add up unsmoothed, and this total is what the threshold is compared with.
    expect(slow[1].samples).toBe(40);
  });
});

describe('the figures the progress screen draws', () => {
  // Below a minute the time is rounded to seconds, above it to minutes: 12 min 20 s is said as 12
  // min.
  it.each([
    [45_400, '45 s'],
    [59_499, '59 s'],
    [12 * 60_000 + 20_000, '12 min'],
    [125 * 60_000, '2 h 5 min'],
  ])('says %i ms as %j', (ms, text) => {
    expect(durationText(ms)).toBe(text);
  });

  it('draws a letter in both cases as one key, its figures weighted by presses', () => {
    const merged = keysByLabel([
      { key: 'a', presses: 30, errorRate: 10, meanMs: 200 },
      { key: 'A', presses: 10, errorRate: 50, meanMs: null },
      { key: 'Space', presses: 5, errorRate: 0, meanMs: 100 },
      { key: 'b', presses: 10, errorRate: 0, meanMs: 300 },
      { key: 'B', presses: 30, errorRate: 0, meanMs: 500 },
    ]);
    // A has (10 × 30 + 50 × 10) / 40 = 20 per cent errors, and its time comes from the lower case
    // alone, the only one timed. B takes (300 × 10 + 500 × 30) / 40 = 450 ms. The order is that of
    // each label's first key.
    expect([...merged.values()]).toEqual([
      { key: 'A', presses: 40, errorRate: 20, meanMs: 200 },
      { key: 'SPACE', presses: 5, errorRate: 0, meanMs: 100 },
      { key: 'B', presses: 40, errorRate: 0, meanMs: 450 },
    ]);
  });

  // Twenty presses are the least that count. An error rate of 5 is half of the worst, 10; 625 ms
  // lies halfway from 250 to 1000. Values outside the range are held at 0 or 1.
  it.each([
    ['too few presses', { presses: 19, errorRate: 50, meanMs: 900 }, false, null],
    ['errors, in proportion', { presses: 20, errorRate: 5, meanMs: null }, false, 0.5],
    ['errors past the worst', { presses: 20, errorRate: 40, meanMs: null }, false, 1],
    ['no timed press', { presses: 20, errorRate: 0, meanMs: null }, true, null],
    ['quicker than the best', { presses: 20, errorRate: 0, meanMs: 100 }, true, 0],
    ['speed, in proportion', { presses: 20, errorRate: 0, meanMs: 625 }, true, 0.5],
  ])('tints a key with %s', (_, figures, bySpeed, badness) => {
    expect(keyBadness({ key: 'F', ...figures }, bySpeed)).toBe(badness);
  });

  // With several layouts typed on, "all" itself is looked up, is no layout's id, and so falls back
  // to US like any unknown id.
  it.each([
    ['the chosen layout', 'fr', ['us', 'fr'], 'fr'],
    ['the one layout typed on, with all chosen', 'all', ['de'], 'de'],
    ['US QWERTY with several typed on', 'all', ['de', 'fr'], 'us'],
    ['US QWERTY for a layout it does not know', 'klingon', ['klingon'], 'us'],
  ])('draws the keys on %s', (_, chosen, typedOn, id) => {
    expect(heatMapLayout(chosen, typedOn).id).toBe(id);
  });
});
