import type { KeyValueStorage } from '../preferences/KeyValuePreferenceStore';
import type { CrashReport, CrashReporter } from './types';

const LOG_KEY = 'crashLog';

/** Writes to the console and keeps the latest reports in a bounded log in storage. */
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
      const log = [...this.reports(), report].slice(-this.limit);
      this.storage.setItem(LOG_KEY, JSON.stringify(log));
    } catch {
      // A full storage must not turn one error into two; the console still has it.
    }
    return Promise.resolve();
  }

  reports(): CrashReport[] {
    try {
      const log: unknown = JSON.parse(this.storage.getItem(LOG_KEY) ?? '[]');
      return Array.isArray(log) ? (log as CrashReport[]) : [];
    } catch {
      return [];
    }
  }
}
