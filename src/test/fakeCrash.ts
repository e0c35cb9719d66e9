import { vi } from 'vitest';
import type { CrashReporter } from '../platform/crash/types';

/** A crash reporter that keeps what it was told. */
export function fakeCrash() {
  const recordError = vi.fn<CrashReporter['recordError']>(() => Promise.resolve());
  const crash: CrashReporter = { recordError };
  const messages = () =>
    recordError.mock.calls.map(([error]) =>
      error instanceof Error ? error.message : String(error),
    );
  return { crash, recordError, messages };
}
