import type { CrashReporter } from '../platform/crash/types';

/** Records a caught error with the stack trace where it was caught. */
export function reportError(crash: CrashReporter, error: unknown): void {
  const stack = error instanceof Error && error.stack ? error.stack : new Error().stack;
  void crash.recordError(error, stack).catch(() => undefined);
}
