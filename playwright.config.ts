/*
 * Sets up the browser tests: Playwright builds the app with its test hooks on, serves that build
 * on a local port and drives an installed Chromium against it.
 */
import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

/**
 * Shared by the base URL, the server command and the readiness check; --strictPort makes a taken
 * port an error, not a move to another one.
 */
const port = Number(process.env.E2E_PORT ?? 4174);

/** Debian's chromium (or CHROMIUM_PATH): Playwright cannot download a browser here. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // `command` is a shell builtin, hence sh; it exits non-zero when nothing is found, which
    // execFileSync throws and the catch turns into advice.
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error(
      'No chromium on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH',
    );
  }
}

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/e2e-artifacts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    // Routed requests must not be answered by the worker's caches instead; the offline tests allow it.
    serviceWorkers: 'block',
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-gpu',
        '--disable-quic',
      ],
    },
  },
  webServer: {
    command: `VITE_TEST_HOOKS=1 npx vite build && npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
