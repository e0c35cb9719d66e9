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
import { fileMessages } from './messages';

type FileMessages = ReturnType<typeof fileMessages.get>;

/** What a history file says it is, and the version of it this app writes and reads. */
export const historyFormat = 'zephyrkeys-history';
export const historyVersion = 1;
/** A history of years is a few megabytes; anything far larger is not one. */
export const largestHistoryFile = 50 * 1024 * 1024;

/**
 * Why a file is not a history this app can take, and where in it: said in the language shown
 * when it is thrown, and again in the one shown when `reason` is read.
 */
export class HistoryFileError extends Error {
  constructor(private readonly says: (t: FileMessages) => string) {
    super(says(fileMessages.get()));
  }

  get reason(): string {
    return this.says(fileMessages.get());
  }
}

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

const fail = (says: (t: FileMessages) => string): never => {
  throw new HistoryFileError(says);
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text: Check<string> = (value, where) =>
  typeof value === 'string' ? value : fail((t) => t.notText({ where }));

const number: Check<number> = (value, where) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fail((t) => t.notNumber({ where }));

const count: Check<number> = (value, where) =>
  Number.isInteger(number(value, where)) && (value as number) >= 0
    ? (value as number)
    : fail((t) => t.notCount({ where }));

/** A number that `holds`; `says` tells which in the error. */
const numberThat =
  (
    holds: (n: number) => boolean,
    says: (t: FileMessages, where: string) => string,
  ): Check<number> =>
  (value, where) => {
    const n = number(value, where);
    return holds(n) ? n : fail((t) => says(t, where));
  };

const dayMs = 86_400_000;
/** Well past the fastest typists, who reach about 300. */
const fastestWpm = 400;

const typingTime = numberThat(
  (ms) => ms >= 0 && ms < dayMs,
  (t, where) => t.badTypingTime({ where }),
);
const speed = numberThat(
  (wpm) => wpm >= 0 && wpm <= fastestWpm,
  (t, where) => t.badSpeed({ where, most: fastestWpm }),
);
const percent = numberThat(
  (share) => share >= 0 && share <= 100,
  (t, where) => t.badPercent({ where }),
);
const sampleTime = numberThat(
  (ms) => ms >= fastestSampleMs && ms <= slowestSampleMs,
  (t, where) => t.badSampleTime({ where, least: fastestSampleMs, most: slowestSampleMs }),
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
    if (Number.isNaN(ms)) fail((t) => t.notInstant({ where }));
    return ms >= earliestResult && ms <= now + dayMs ? ms : fail((t) => t.badInstant({ where }));
  };

const layoutId: Check<LayoutId> = (value, where) => {
  const id = text(value, where);
  return Object.hasOwn(layouts, id)
    ? (id as LayoutId)
    : fail((t) => t.badLayout({ where, layouts: Object.keys(layouts).join(', ') }));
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
  isRecord(value) ? value : fail((t) => t.notObject({ where }));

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
  if (samples === 0 || meanMs <= 0) fail((t) => t.badPair({ where }));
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
    if (!awaited.has(key)) fail((t) => t.notOnLayout({ where: at, layout }));
  };
  for (const key of Object.keys(keys)) onLayout(key, entry(`${where}.keys`, key));
  for (const [key, byTyped] of Object.entries(confusions)) {
    const at = entry(`${where}.confusions`, key);
    onLayout(key, at);
    const counted = Object.values(byTyped).reduce((sum, times) => sum + times, 0);
    const misses = keys[key]?.misses ?? 0;
    if (counted > misses)
      fail((t) =>
        t.tooManyConfusions({ where: at, counted, misses, key: entry(`${where}.keys`, key) }),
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
  if (format > resultFormat) fail((t) => t.newerResult({ where: `${where}.format`, format }));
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
  if (result.startedAt > result.endedAt)
    fail((t) => t.startAfterEnd({ where: `${where}.startedAt` }));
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
    throw new HistoryFileError((t) => t.notJson);
  }
  if (!isRecord(file) || file.format !== historyFormat)
    throw new HistoryFileError((t) => t.notHistory);
  const version = number(file.version, 'version');
  if (version > historyVersion)
    throw new HistoryFileError((t) => t.newerFile({ version, known: historyVersion }));
  if (!Array.isArray(file.results)) fail((t) => t.notList({ where: 'results' }));
  return (file.results as unknown[]).map((item, index) =>
    readResult(item, `results[${index}]`, now),
  );
}
