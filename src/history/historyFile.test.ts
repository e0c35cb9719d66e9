import { describe, expect, it } from 'vitest';
import { drillResult, type DrillResult } from './DrillResult';
import {
  HistoryFileError,
  historyCsv,
  historyFileName,
  historyJson,
  readHistoryFile,
} from './historyFile';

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
    const results = [result(), result({ startedAt: Date.UTC(2026, 11, 21), title: 'Top "row"' })];
    const json = historyJson(results);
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
    expect(header).toBe(
      'startedAt,endedAt,courseId,lessonId,title,kind,typingMs,correct,incorrect,wpm,accuracy,layout,appVersion',
    );
    expect(first).toContain(`,"'=HYPERLINK(""x"")",`);
    expect(second).toContain(',"A, B",');
    expect(csv).not.toContain('hits');
  });

  it('names the file by the local date', () => {
    expect(historyFileName('csv', new Date(2026, 0, 5, 23, 59))).toBe(
      'zephyrkeys-history-2026-01-05.csv',
    );
  });

  const file = (results: unknown[], head: Record<string, unknown> = {}) =>
    JSON.stringify({ format: 'zephyrkeys-history', version: 1, results, ...head });
  const good = (JSON.parse(historyJson([result()])) as { results: Record<string, unknown>[] })
    .results[0];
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
    expect(() => readHistoryFile(contents)).toThrow(HistoryFileError);
    expect(() => readHistoryFile(contents)).toThrow(message);
  });
});
