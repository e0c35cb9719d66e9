import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { once } from 'node:events';
import { expect, type Page, test } from '@playwright/test';

// Two builds served one after the other on one origin, as a deploy would replace them.
const port = 4176;
const origin = `http://127.0.0.1:${port}`;
const nextBuild = 'test-results/next-build';

test.use({ serviceWorkers: 'allow', baseURL: origin });

let server: ChildProcess | undefined;

async function serve(outDir: string) {
  await stop();
  const args = ['--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'];
  server = spawn('npx', ['vite', 'preview', ...args, '--outDir', outDir], {
    detached: true,
    stdio: 'ignore',
  });
  for (let attempt = 0; attempt < 100; attempt++) {
    if (server.exitCode !== null) break;
    try {
      if ((await fetch(origin)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the build in ${outDir} was not served`);
}

async function stop() {
  if (!server?.pid || server.exitCode !== null) return;
  const exited = once(server, 'exit');
  process.kill(-server.pid, 'SIGTERM');
  server = undefined;
  await exited;
}

const entryScript = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"]')?.src);

test.beforeAll(() => {
  execFileSync('npx', ['vite', 'build', '--outDir', nextBuild, '--emptyOutDir'], {
    env: { ...process.env, APP_VERSION: 'next' },
    stdio: 'ignore',
  });
});

test.afterAll(stop);

test('a newer deploy is offered with Reload, and Reload starts it', async ({ page }) => {
  test.setTimeout(60_000);
  await serve('dist');
  await page.goto('/');
  await expect(page.getByText('OFFLINE SUPPORT')).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);
  const first = await entryScript(page);

  await serve(nextBuild);
  await page.reload(); // the old worker still answers, and finds the new one waiting
  await expect(page.getByText('A new version of Zephyrkeys is ready.')).toBeVisible();
  expect(await entryScript(page)).toBe(first);

  await page.getByRole('button', { name: 'Reload' }).click();
  await expect.poll(() => entryScript(page).catch(() => undefined)).not.toBe(first);
  await expect(page.getByText('OFFLINE SUPPORT')).toBeVisible();
});
