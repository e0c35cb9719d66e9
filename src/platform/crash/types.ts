export interface CrashReport {
  readonly time: string;
  readonly message: string;
  readonly stack: string;
  readonly fatal: boolean;
  readonly reason?: string;
}

export interface CrashReporter {
  recordError(
    error: unknown,
    stack: string | undefined,
    options?: { fatal?: boolean; reason?: string },
  ): Promise<void>;
}
