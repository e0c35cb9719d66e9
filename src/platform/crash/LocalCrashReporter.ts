import type { KeyValueStorage } from '../preferences/KeyValuePreferenceStore';
import type { CrashReport, CrashReporter } from './types';

const LOG_KEY = 'crashLog';
/** Each entry stays under this many bytes of stored JSON, so one huge text cannot fill the storage. */
const ENTRY_BYTES = 2048;
/** The message and the reason keep at most this much each; the stack has the rest. */
const TEXT_BYTES = 512;
const MARK = '…';

const encoder = new TextEncoder();

/** What a text takes inside a stored entry: its JSON form without the quotes, in UTF-8. */
function storedBytes(text: string): number {
  return encoder.encode(JSON.stringify(text)).length - 2;
}

/** The text, or as much of its start as fits with the mark; whole code points only. */
function cut(text: string, bytes: number): string {
  if (text.length <= bytes && storedBytes(text) <= bytes) return text;
  let room = bytes - storedBytes(MARK);
  let end = 0;
  for (const char of text) {
    room -= storedBytes(char);
    if (room < 0) break;
    end += char.length;
  }
  return text.slice(0, end) + MARK;
}

/** The report with its texts cut so that the whole entry stays under `ENTRY_BYTES`. */
function capped(report: CrashReport): CrashReport {
  const { message, stack, reason } = report;
  const empty = {
    ...report,
    message: '',
    stack: '',
    ...(reason === undefined ? {} : { reason: '' }),
  };
  let room = ENTRY_BYTES - 1 - encoder.encode(JSON.stringify(empty)).length;
  const take = (text: string, most: number) => {
    const kept = cut(text, Math.min(most, room));
    room -= storedBytes(kept);
    return kept;
  };
  return {
    ...report,
    message: take(message, TEXT_BYTES),
    ...(reason === undefined ? {} : { reason: take(reason, TEXT_BYTES) }),
    stack: take(stack, room),
  };
}

function isReport(value: unknown): value is CrashReport {
  const report = value as Partial<CrashReport> | null;
  return (
    typeof report === 'object' &&
    report !== null &&
    typeof report.time === 'string' &&
    typeof report.message === 'string' &&
    typeof report.stack === 'string' &&
    typeof report.fatal === 'boolean' &&
    (report.reason === undefined || typeof report.reason === 'string')
  );
}

/** Writes to the console and keeps the latest reports, each of a bounded size, in storage. */
export class LocalCrashReporter implements CrashReporter {
  constructor(
    private readonly storage: KeyValueStorage,
    private readonly limit = 50,
    private readonly console: Pick<Console, 'error'> = globalThis.console,
  ) {}

  recordError(
    error: unknown,
    stack: string | undefined,
    options: { fatal?: boolean; reason?: string } = {},
  ): Promise<void> {
    const report: CrashReport = {
      time: new Date().toISOString(),
      message: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
      stack: stack ?? '',
      fatal: options.fatal ?? false,
      ...(options.reason === undefined ? {} : { reason: options.reason }),
    };
    this.console.error('[crash report]', report.message, report.stack);
    try {
      // Entries stored whole by an older version are cut too.
      const log = [...this.reports(), report].slice(-this.limit).map(capped);
      this.storage.setItem(LOG_KEY, JSON.stringify(log));
    } catch {
      // A full storage must not turn one error into two; the console still has it.
    }
    return Promise.resolve();
  }

  reports(): CrashReport[] {
    try {
      const log: unknown = JSON.parse(this.storage.getItem(LOG_KEY) ?? '[]');
      return Array.isArray(log) ? log.filter(isReport) : [];
    } catch {
      return [];
    }
  }
}
