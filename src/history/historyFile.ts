import { typeableOn } from '../keyboard/typeable';
import { spaceBar } from '../keyboard/spaceBar';
import { layouts, type LayoutId } from '../layouts/characters';
import {
  fastestSampleMs,
  resultFormat,
  slowestSampleMs,
  type DrillResult,
  type KeyFigures,
  type PairFigures,
} from './DrillResult';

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

/** One row per result; the per-key figures are left out. Marked as UTF-8 for spreadsheets. */
export function historyCsv(results: readonly DrillResult[]): string {
  const rows = results.map((result) => {
    const row = fileResult(result);
    return csvColumns.map((column) => csvField(row[column])).join(',');
  });
  return '\uFEFF' + [csvColumns.join(','), ...rows].join('\r\n') + '\r\n';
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

/** A number that `holds`; `what` says which in the error. */
const numberThat =
  (holds: (n: number) => boolean, what: string): Check<number> =>
  (value, where) => {
    const n = number(value, where);
    return holds(n) ? n : fail(where, `must be ${what}`);
  };

const dayMs = 86_400_000;
/** Well past the fastest typists, who reach about 300. */
const fastestWpm = 400;

const typingTime = numberThat((ms) => ms >= 0 && ms < dayMs, 'from 0 to under a day, in ms');
const speed = numberThat((wpm) => wpm >= 0 && wpm <= fastestWpm, `from 0 to ${fastestWpm}`);
const percent = numberThat((share) => share >= 0 && share <= 100, 'from 0 to 100 (per cent)');
const sampleTime = numberThat(
  (ms) => ms >= fastestSampleMs && ms <= slowestSampleMs,
  `from ${fastestSampleMs} to ${slowestSampleMs} ms`,
);

/** Date, time and zone, as `toISOString` writes them or with an offset. */
const isoInstant =
  /^(\d{4})-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])T([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d+)?)?(Z|[+-]([01]\d|2[0-3]):[0-5]\d)$/;
const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();
/** No result is older than this. */
const earliestResult = Date.UTC(2000, 0, 1);

/** An instant up to a day after `now`: a device's clock may be set ahead. */
const instant =
  (now: number): Check<number> =>
  (value, where) => {
    const match = isoInstant.exec(text(value, where));
    // Date.parse alone takes "1" or "2026" as a year, and rolls 30 February into March.
    const [year, month, day] = match ? match.slice(1, 4).map(Number) : [];
    const ms = match && day <= daysIn(year, month) ? Date.parse(match[0]) : NaN;
    if (Number.isNaN(ms)) fail(where, 'must be a date, time and zone (ISO 8601)');
    return ms >= earliestResult && ms <= now + dayMs
      ? ms
      : fail(where, 'must be from the year 2000 up to tomorrow');
  };

const layoutId: Check<LayoutId> = (value, where) => {
  const id = text(value, where);
  return Object.hasOwn(layouts, id)
    ? (id as LayoutId)
    : fail(where, `must be one of the layouts ${Object.keys(layouts).join(', ')}`);
};

/**
 * What each layout's drills await: its key labels, the letters of its words, the characters of
 * its sentences, and the key drill's space bar.
 */
const awaitedOn = new Map(
  (Object.keys(layouts) as LayoutId[]).map((id) => {
    const { keyLabels, wordLabels, typed } = typeableOn(id);
    return [id, new Set([...keyLabels, ...wordLabels, ...typed, spaceBar.named])];
  }),
);

const record: Check<Record<string, unknown>> = (value, where) =>
  isRecord(value) ? value : fail(where, 'must be an object');

const keyFigures: Check<KeyFigures> = (value, where) => {
  const figures = record(value, where);
  return {
    hits: count(figures.hits, `${where}.hits`),
    misses: count(figures.misses, `${where}.misses`),
    meanMs: figures.meanMs === null ? null : sampleTime(figures.meanMs, `${where}.meanMs`),
  };
};

const pairFigures: Check<PairFigures> = (value, where) => {
  const figures = record(value, where);
  const samples = count(figures.samples, `${where}.samples`);
  const meanMs = number(figures.meanMs, `${where}.meanMs`);
  if (samples === 0 || meanMs <= 0) fail(where, 'must hold a sample and a time above 0');
  return { samples, meanMs: sampleTime(meanMs, `${where}.meanMs`) };
};

const entry = (where: string, key: string) => `${where}[${JSON.stringify(key)}]`;

function entries<T>(value: unknown, where: string, check: Check<T>): Record<string, T> {
  return Object.fromEntries(
    Object.entries(record(value, where)).map(([key, item]) => [
      key,
      check(item, entry(where, key)),
    ]),
  );
}

/**
 * Refuses a key that no drill of the result's layout awaits, and a key confused more often than
 * it was missed.
 */
function checkKeys({ keys, confusions, layout }: DrillResult, where: string): void {
  const awaited = awaitedOn.get(layout as LayoutId)!;
  const onLayout = (key: string, at: string) => {
    if (!awaited.has(key)) fail(at, `is not a key of the ${layout} layout`);
  };
  for (const key of Object.keys(keys)) onLayout(key, entry(`${where}.keys`, key));
  for (const [key, byTyped] of Object.entries(confusions)) {
    const at = entry(`${where}.confusions`, key);
    onLayout(key, at);
    const counted = Object.values(byTyped).reduce((sum, times) => sum + times, 0);
    const misses = keys[key]?.misses ?? 0;
    if (counted > misses)
      fail(
        at,
        `counts ${counted}, more than the ${misses} misses of ${entry(`${where}.keys`, key)}`,
      );
  }
}

/**
 * A result read from a plain record, every field checked; `where` names it in the error. Its
 * times may reach up to a day past `now`.
 */
export function readResult(value: unknown, where: string, now = Date.now()): DrillResult {
  const r = record(value, where);
  const format = count(r.format, `${where}.format`);
  if (format > resultFormat)
    fail(`${where}.format`, `is ${format}, newer than this version of Zephyrkeys reads`);
  const result: DrillResult = {
    format,
    courseId: count(r.courseId, `${where}.courseId`),
    lessonId: count(r.lessonId, `${where}.lessonId`),
    title: text(r.title, `${where}.title`),
    kind: text(r.kind, `${where}.kind`),
    startedAt: instant(now)(r.startedAt, `${where}.startedAt`),
    endedAt: instant(now)(r.endedAt, `${where}.endedAt`),
    typingMs: typingTime(r.typingMs, `${where}.typingMs`),
    correct: count(r.correct, `${where}.correct`),
    incorrect: count(r.incorrect, `${where}.incorrect`),
    wpm: speed(r.wpm, `${where}.wpm`),
    accuracy: percent(r.accuracy, `${where}.accuracy`),
    keys: entries(r.keys, `${where}.keys`, keyFigures),
    confusions: entries(r.confusions, `${where}.confusions`, (byTyped, at) =>
      entries(byTyped, at, count),
    ),
    // Results stored before pairs were kept have none.
    pairs: r.pairs === undefined ? {} : entries(r.pairs, `${where}.pairs`, pairFigures),
    layout: layoutId(r.layout, `${where}.layout`),
    appVersion: text(r.appVersion, `${where}.appVersion`),
  };
  if (result.startedAt > result.endedAt) fail(`${where}.startedAt`, 'must not be after endedAt');
  checkKeys(result, where);
  return result;
}

/**
 * The results of a history file, every field checked before any is used: the first thing
 * wrong is thrown as a `HistoryFileError` naming it and where it is.
 */
export function readHistoryFile(contents: string, now = Date.now()): DrillResult[] {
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
  return (file.results as unknown[]).map((item, index) =>
    readResult(item, `results[${index}]`, now),
  );
}
