import { resultFormat, type DrillResult, type KeyFigures, type PairFigures } from './DrillResult';

/** What a history file says it is, and the version of it this app writes and reads. */
export const historyFormat = 'zephyrkeys-history';
export const historyVersion = 1;
/** A history of years is a few megabytes; anything far larger is not one. */
export const largestHistoryFile = 50 * 1024 * 1024;

/** Why a file is not a history this app can take, and where in it. */
export class HistoryFileError extends Error {}

/** A result as written to a file: times as ISO 8601 text, no account. */
type FileResult = Omit<DrillResult, 'startedAt' | 'endedAt'> & {
  startedAt: string;
  endedAt: string;
};

/** A result as a plain record, as files and the cloud keep it. */
export const fileResult = (result: DrillResult): FileResult => ({
  format: result.format,
  courseId: result.courseId,
  lessonId: result.lessonId,
  title: result.title,
  kind: result.kind,
  startedAt: new Date(result.startedAt).toISOString(),
  endedAt: new Date(result.endedAt).toISOString(),
  typingMs: result.typingMs,
  correct: result.correct,
  incorrect: result.incorrect,
  wpm: result.wpm,
  accuracy: result.accuracy,
  keys: result.keys,
  confusions: result.confusions,
  pairs: result.pairs,
  layout: result.layout,
  appVersion: result.appVersion,
});

export function historyJson(results: readonly DrillResult[]): string {
  return JSON.stringify({
    format: historyFormat,
    version: historyVersion,
    results: results.map(fileResult),
  });
}

const csvColumns = [
  'startedAt',
  'endedAt',
  'courseId',
  'lessonId',
  'title',
  'kind',
  'typingMs',
  'correct',
  'incorrect',
  'wpm',
  'accuracy',
  'layout',
  'appVersion',
] as const;

/**
 * One field of CSV. Text a spreadsheet would run as a formula (it starts with = + - @) is
 * kept text with a leading apostrophe; quotes, commas and line breaks are quoted.
 */
function csvField(value: string | number): string {
  let text = String(value);
  if (typeof value === 'string' && /^[=+\-@\t\r]/.test(text)) text = `'${text}`;
  return /[",\r\n]/.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}

/** One row per result; the per-key figures are left out. */
export function historyCsv(results: readonly DrillResult[]): string {
  const rows = results.map((result) => {
    const row = fileResult(result);
    return csvColumns.map((column) => csvField(row[column])).join(',');
  });
  return [csvColumns.join(','), ...rows].join('\r\n') + '\r\n';
}

/** `zephyrkeys-history-2026-12-20.json`, by the local date. */
export function historyFileName(extension: 'json' | 'csv', now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return `zephyrkeys-history-${day}.${extension}`;
}

type Check<T> = (value: unknown, where: string) => T;

const fail = (where: string, what: string): never => {
  throw new HistoryFileError(`${where} ${what}`);
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text: Check<string> = (value, where) =>
  typeof value === 'string' ? value : fail(where, 'must be text');

const number: Check<number> = (value, where) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fail(where, 'must be a number');

const count: Check<number> = (value, where) =>
  Number.isInteger(number(value, where)) && (value as number) >= 0
    ? (value as number)
    : fail(where, 'must be a whole number, 0 or more');

const instant: Check<number> = (value, where) => {
  const ms = Date.parse(text(value, where));
  return Number.isNaN(ms) ? fail(where, 'must be a date and time (ISO 8601)') : ms;
};

const record: Check<Record<string, unknown>> = (value, where) =>
  isRecord(value) ? value : fail(where, 'must be an object');

const keyFigures: Check<KeyFigures> = (value, where) => {
  const figures = record(value, where);
  return {
    hits: count(figures.hits, `${where}.hits`),
    misses: count(figures.misses, `${where}.misses`),
    meanMs: figures.meanMs === null ? null : number(figures.meanMs, `${where}.meanMs`),
  };
};

const pairFigures: Check<PairFigures> = (value, where) => {
  const figures = record(value, where);
  const samples = count(figures.samples, `${where}.samples`);
  const meanMs = number(figures.meanMs, `${where}.meanMs`);
  if (samples === 0 || meanMs <= 0) fail(where, 'must hold a sample and a time above 0');
  return { samples, meanMs };
};

function entries<T>(value: unknown, where: string, check: Check<T>): Record<string, T> {
  return Object.fromEntries(
    Object.entries(record(value, where)).map(([key, item]) => [
      key,
      check(item, `${where}[${JSON.stringify(key)}]`),
    ]),
  );
}

/** A result read from a plain record, every field checked; `where` names it in the error. */
export const readResult: Check<DrillResult> = (value, where) => {
  const r = record(value, where);
  const format = count(r.format, `${where}.format`);
  if (format > resultFormat)
    fail(`${where}.format`, `is ${format}, newer than this version of Zephyrkeys reads`);
  return {
    format,
    courseId: count(r.courseId, `${where}.courseId`),
    lessonId: count(r.lessonId, `${where}.lessonId`),
    title: text(r.title, `${where}.title`),
    kind: text(r.kind, `${where}.kind`),
    startedAt: instant(r.startedAt, `${where}.startedAt`),
    endedAt: instant(r.endedAt, `${where}.endedAt`),
    typingMs: number(r.typingMs, `${where}.typingMs`),
    correct: count(r.correct, `${where}.correct`),
    incorrect: count(r.incorrect, `${where}.incorrect`),
    wpm: number(r.wpm, `${where}.wpm`),
    accuracy: number(r.accuracy, `${where}.accuracy`),
    keys: entries(r.keys, `${where}.keys`, keyFigures),
    confusions: entries(r.confusions, `${where}.confusions`, (byTyped, at) =>
      entries(byTyped, at, count),
    ),
    // Results stored before pairs were kept have none.
    pairs: r.pairs === undefined ? {} : entries(r.pairs, `${where}.pairs`, pairFigures),
    layout: text(r.layout, `${where}.layout`),
    appVersion: text(r.appVersion, `${where}.appVersion`),
  };
};

/**
 * The results of a history file, every field checked before any is used: the first thing
 * wrong is thrown as a `HistoryFileError` naming it and where it is.
 */
export function readHistoryFile(contents: string): DrillResult[] {
  let file: unknown;
  try {
    file = JSON.parse(contents);
  } catch {
    throw new HistoryFileError('The file is not JSON.');
  }
  if (!isRecord(file) || file.format !== historyFormat)
    throw new HistoryFileError('The file is not a Zephyrkeys history.');
  const version = number(file.version, 'version');
  if (version > historyVersion)
    throw new HistoryFileError(
      `The file is of version ${version}, newer than this version of Zephyrkeys reads (${historyVersion}).`,
    );
  if (!Array.isArray(file.results)) fail('results', 'must be a list');
  return (file.results as unknown[]).map((item, index) => readResult(item, `results[${index}]`));
}
