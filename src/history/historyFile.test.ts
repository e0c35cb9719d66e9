/*
 * Exercises the writing of drill results to JSON and CSV and the reading of them back, with one
 * made-up result as the base for nearly everything. The first tests go outward, from results to
 * text and file names. The tables after them go inward: a good record is changed in one respect,
 * placed second in a file, and must then be refused with a message naming the spot, or accepted
 * with the expected values. The last test sends stored results of the first format through the
 * plain record and back.
 */
import { describe, expect, it } from 'vitest';
import { drillResult, type DrillResult } from './DrillResult';
import firstFormat from './fixtures/history-v1.json';
import {
  fileResult,
  HistoryFileError,
  historyCsv,
  historyFileName,
  historyJson,
  readHistoryFile,
  readResult,
} from './historyFile';

/**
 * `over` is spread last, so it replaces finished fields, derived ones included, and nothing is
 * recomputed from it. The start carries 250 ms, which lets the round trip show that milliseconds
 * survive. Months count from 0 in `Date.UTC`, so 11 is December.
 */
const result = (over: Partial<DrillResult> = {}): DrillResult => ({
  ...drillResult(
    {
      courseId: 1,
      lessonId: 3,
      title: 'Home row',
      kind: 'wordDrill',
      startedAt: Date.UTC(2026, 11, 20, 9, 0, 0, 250),
      endedAt: Date.UTC(2026, 11, 20, 9, 1),
      typingMs: 59_750,
      correct: 200,
      incorrect: 3,
      layout: 'us',
      appVersion: '0.1.0',
    },
    [
      { expected: 'F', typed: 'D', correct: false, counted: true, at: 100 },
      { expected: 'F', typed: 'F', correct: true, counted: true, at: 400 },
    ],
  ),
  ...over,
});

describe('history files', () => {
  it('reads back what it writes, times as ISO 8601 text', () => {
    const results = [
      result(),
      result({
        startedAt: Date.UTC(2026, 11, 21),
        endedAt: Date.UTC(2026, 11, 21, 0, 1),
        title: 'Top "row"',
      }),
    ];
    const json = historyJson(results);
    // `toMatchObject` needs lists of equal length but ignores extra properties, so `{}` stands for
    // the second result without checking its fields. The comparison of the whole results comes
    // below.
    expect(JSON.parse(json)).toMatchObject({
      format: 'zephyrkeys-history',
      version: 1,
      results: [{ startedAt: '2026-12-20T09:00:00.250Z', endedAt: '2026-12-20T09:01:00.000Z' }, {}],
    });
    expect(readHistoryFile(json)).toEqual(results);
  });

  it('writes one CSV row per result without the per-key figures, keeping formulas text', () => {
    const csv = historyCsv([result({ title: '=HYPERLINK("x")' }), result({ title: 'A, B' })]);
    const [header, first, second] = csv.split('\r\n');
    // The byte-order mark tells a spreadsheet the text is UTF-8, so "Ñ" stays "Ñ".
    expect(header).toBe(
      '\uFEFFstartedAt,endedAt,courseId,lessonId,title,kind,typingMs,correct,incorrect,wpm,accuracy,layout,appVersion',
    );
    // The apostrophe goes in front first, then the quotes inside are doubled and the field is
    // wrapped: `=HYPERLINK("x")` becomes `'=HYPERLINK("x")` and then `"'=HYPERLINK(""x"")"`. The
    // commas at both ends prove this is the entire field.
    expect(first).toContain(`,"'=HYPERLINK(""x"")",`);
    expect(second).toContain(',"A, B",');
    expect(csv).not.toContain('hits');
  });

  it('names the file by the local date', () => {
    // The date is built from local parts, so the expected name holds in every time zone. One
    // minute before midnight, a name made from the UTC date would already say the 6th wherever
    // local time is behind UTC.
    expect(historyFileName('csv', new Date(2026, 0, 5, 23, 59))).toBe(
      'zephyrkeys-history-2026-01-05.csv',
    );
  });

  // `head` is spread last so that a case can replace the format, the version or even `results`
  // itself.
  const file = (results: unknown[], head: Record<string, unknown> = {}) =>
    JSON.stringify({ format: 'zephyrkeys-history', version: 1, results, ...head });
  // Taken from the written JSON rather than from `result()`, because the reader expects times as
  // ISO text, not as numbers.
  const good = (JSON.parse(historyJson([result()])) as { results: Record<string, unknown>[] })
    .results[0];
  // The untouched record comes first, so an error must name `results[1]`, which shows that the
  // index is counted and not fixed. The change is shallow: a new `keys` replaces the old one
  // whole. A field set to `undefined` is dropped by `JSON.stringify`, which is how the title goes
  // missing.
  const bad = (change: Record<string, unknown>) => file([good, { ...good, ...change }]);

  it.each([
    ['not JSON', '{"format": ', 'The file is not JSON.'],
    ['another format', file([], { format: 'keybr' }), 'The file is not a Zephyrkeys history.'],
    ['a list', '[]', 'The file is not a Zephyrkeys history.'],
    ['a newer version', file([], { version: 2 }), 'The file is of version 2, newer than'],
    ['no results', file([], { results: 'none' }), 'results must be a list'],
    ['a text speed', bad({ wpm: '40' }), 'results[1].wpm must be a number'],
    ['no speed', bad({ wpm: null }), 'results[1].wpm must be a number'],
    ['a bad date', bad({ startedAt: 'yesterday' }), 'results[1].startedAt must be a date'],
    ['a negative count', bad({ correct: -1 }), 'results[1].correct must be a whole number'],
    ['a missing title', bad({ title: undefined }), 'results[1].title must be text'],
    [
      'bad key figures',
      bad({ keys: { F: { hits: 1, misses: 'x', meanMs: null } } }),
      'results[1].keys["F"].misses must be a number',
    ],
    [
      'bad confusions',
      bad({ confusions: { F: { D: 1.5 } } }),
      'results[1].confusions["F"]["D"] must be a whole number',
    ],
    ['a newer result format', bad({ format: 2 }), 'results[1].format is 2, newer than'],
    [
      'a pair with no sample',
      bad({ pairs: { TH: { samples: 0, meanMs: 200 } } }),
      'results[1].pairs["TH"] must hold a sample and a time above 0',
    ],
    [
      'a pair timed below nothing',
      bad({ pairs: { TH: { samples: 3, meanMs: -5 } } }),
      'results[1].pairs["TH"] must hold a sample and a time above 0',
    ],
  ])('refuses %s, naming what is wrong and where', (_, contents, message) => {
    // Given a class, `toThrow` checks the type; given a string, it looks for that text within the
    // message, so the tables may hold just the start of a message.
    expect(() => readHistoryFile(contents)).toThrow(HistoryFileError);
    expect(() => readHistoryFile(contents)).toThrow(message);
  });

  // The day after the results of `good`, which started on 2026-12-20 at 09:00 UTC.
  const now = Date.UTC(2026, 11, 21, 12);
  // Sets both together because the reader compares them: a confusion left over from `good` would
  // count more than the misses of a key that the new `keys` lacks, and the case would fail for the
  // wrong reason.
  const keyed = (keys: unknown, confusions: unknown = {}) => ({ keys, confusions });

  // Many values sit just past a bound: 401 where 400 is the most, or an end at 12:00:01 when `now`
  // plus a day is 12:00:00. 30 February has the right shape, and is refused because that month has
  // 28 days in 2026. The confusions of F add up to 2 + 1 = 3 against 2 misses.
  it.each([
    ['a time typed below nothing', { typingMs: -1e308 }, 'results[1].typingMs must be'],
    ['a day typed in one drill', { typingMs: 86_400_000 }, 'results[1].typingMs must be'],
    ['a speed below nothing', { wpm: -50 }, 'results[1].wpm must be'],
    ['a speed no one types', { wpm: 401 }, 'results[1].wpm must be'],
    ['an accuracy past 100 %', { accuracy: 1e308 }, 'results[1].accuracy must be'],
    [
      'a key timed below nothing',
      keyed({ F: { hits: 1, misses: 0, meanMs: -5 } }),
      'results[1].keys["F"].meanMs must be',
    ],
    [
      'a key timed faster than any press',
      keyed({ F: { hits: 1, misses: 0, meanMs: 39 } }),
      'results[1].keys["F"].meanMs must be',
    ],
    [
      'a pair timed longer than a pause',
      { pairs: { TH: { samples: 3, meanMs: 12_001 } } },
      'results[1].pairs["TH"].meanMs must be',
    ],
    ['an end that is a number', { endedAt: '1' }, 'results[1].endedAt must be a date'],
    ['an end that is a year', { endedAt: '2026' }, 'results[1].endedAt must be a date'],
    ['an end with no time', { endedAt: '2026-12-01' }, 'results[1].endedAt must be a date'],
    ['an end with no zone', { endedAt: '2026-12-20T10:00:00' }, 'results[1].endedAt must be'],
    ['an end on no day', { endedAt: '2026-02-30T10:00:00Z' }, 'results[1].endedAt must be'],
    ['a start in 1999', { startedAt: '1999-12-31T23:59:59.000Z' }, 'results[1].startedAt must be'],
    ['an end in 2030', { endedAt: '2030-01-01T00:00:00.000Z' }, 'results[1].endedAt must be'],
    [
      'an end more than a day ahead',
      { endedAt: '2026-12-22T12:00:01Z' },
      'results[1].endedAt must be',
    ],
    [
      'a start after the end',
      { startedAt: '2026-12-20T09:02:00.000Z' },
      'results[1].startedAt must not be after',
    ],
    ['a layout it does not know', { layout: 'xx' }, 'results[1].layout must be'],
    [
      'a key the layout has not',
      keyed({ Ö: { hits: 1, misses: 0, meanMs: null } }),
      'results[1].keys["Ö"] is not a key of the us layout',
    ],
    [
      'a confusion of a key the layout has not',
      keyed({}, { Ö: { O: 1 } }),
      'results[1].confusions["Ö"] is not a key of the us layout',
    ],
    [
      'more confusions of a key than its misses',
      keyed({ F: { hits: 1, misses: 2, meanMs: null } }, { F: { D: 2, G: 1 } }),
      'results[1].confusions["F"] counts 3, more than the 2 misses of results[1].keys["F"]',
    ],
    [
      'confusions of a key never expected',
      keyed({}, { F: { D: 1 } }),
      'results[1].confusions["F"] counts 1, more than the 0 misses',
    ],
  ])('refuses %s', (_, change, message) => {
    // `now` is passed in so that the limit of a day ahead doesn't move with the clock of the
    // machine.
    expect(() => readHistoryFile(bad(change), now)).toThrow(HistoryFileError);
    expect(() => readHistoryFile(bad(change), now)).toThrow(message);
  });

  // Bounds are inclusive here, except that typing time must stay below a full day. 10:01 at +01:00
  // is 09:01 UTC. Space has 1 + 1 = 2 confusions for 2 misses, which is still allowed, and `Shift
  // Left` passes because only the expected key is looked up on the layout, not the typed one.
  it.each([
    ['the least of every figure', { typingMs: 0, wpm: 0, accuracy: 0, ...keyed({}) }],
    ['the most of every figure', { typingMs: 86_399_999, wpm: 400, accuracy: 100 }],
    [
      'keys timed at the bounds of a press',
      keyed({ F: { hits: 1, misses: 0, meanMs: 40 }, J: { hits: 1, misses: 0, meanMs: 12_000 } }),
    ],
    [
      'times with an offset, minutes only',
      { endedAt: '2026-12-20T10:01+01:00' },
      { endedAt: Date.UTC(2026, 11, 20, 9, 1) },
    ],
    [
      'an end up to a day ahead, of a clock set wrong',
      { endedAt: '2026-12-22T08:00:00Z' },
      { endedAt: Date.UTC(2026, 11, 22, 8) },
    ],
    [
      'the space bar of the key drill, and named keys typed for a key',
      keyed({ Space: { hits: 1, misses: 2, meanMs: null } }, { Space: { 'Shift Left': 1, F: 1 } }),
    ],
    [
      'letters of Spanish dead keys, in either case',
      {
        layout: 'es',
        ...keyed(
          { Á: { hits: 1, misses: 0, meanMs: null }, ñ: { hits: 1, misses: 1, meanMs: null } },
          { ñ: { n: 1 } },
        ),
      },
    ],
    [
      'a key label of AZERTY',
      { layout: 'fr', ...keyed({ É: { hits: 1, misses: 0, meanMs: null } }) },
    ],
  ])('takes %s', (_, change, read: Record<string, unknown> = change) => {
    // A row without a third item expects its change back unaltered; one is given where text is
    // read as a number, as with times.
    expect(readHistoryFile(bad(change), now)[1]).toMatchObject(read);
  });

  it.each(firstFormat.map((stored) => [`${stored.uid}'s ${stored.title}`, stored] as const))(
    'reads %s, stored in the first format, back as it is',
    (_, stored) => {
      const record = fileResult(stored as unknown as DrillResult);
      // `fileResult` copies named fields only, so `uid` is lost, and `toEqual` treats an undefined
      // property as absent. Pairs that are undefined in the record are read as `{}`.
      expect(readResult(record, 'a stored result', now)).toEqual({
        ...stored,
        uid: undefined,
        pairs: {},
      });
    },
  );
});
