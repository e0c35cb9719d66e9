import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { expect, type Page, test } from '@playwright/test';

// Builds deployed one after the other on one origin by a host that, like many, answers a missing
// file with index.html and status 200.
const port = 4177;
const origin = `http://127.0.0.1:${port}`;
const builds = resolve('test-results/deploys');

test.use({ serviceWorkers: 'allow', baseURL: origin });
test.describe.configure({ mode: 'serial' });

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wav': 'audio/wav',
};

let deployed = '';
let server: Server | undefined;

function deploy(name: string) {
  deployed = join(builds, name);
}

function build(name: string) {
  const outDir = join(builds, name);
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock'], {
    env: { ...process.env, APP_VERSION: name },
    stdio: 'ignore',
  });
  return outDir;
}

function entryOf(outDir: string): string {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return /<script type="module"[^>]*src="\/([^"]+)"/.exec(html)![1];
}

test.beforeAll(async () => {
  rmSync(builds, { recursive: true, force: true });
  build('a');
  // A deploy that lost its main script.
  rmSync(join(build('b'), entryOf(join(builds, 'b'))));
  // A deploy whose code loads but cannot start.
  const broken = build('broken');
  writeFileSync(join(broken, entryOf(broken)), 'throw new Error("a bad deploy");\n');
  build('c');

  server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', origin).pathname);
    let file = normalize(join(deployed, path === '/' ? 'index.html' : path));
    if (!file.startsWith(deployed + sep) || !existsSync(file)) file = join(deployed, 'index.html');
    response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  await new Promise<void>((ready) => server!.listen(port, '127.0.0.1', ready));
});

test.afterAll(() => new Promise<void>((done) => (server ? server.close(() => done()) : done())));

/** The app of that build has started: its introduction shows, drawn by its own script. */
async function expectRunning(page: Page, name: string) {
  const entry = () =>
    page
      .evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"]')?.src)
      .catch(() => undefined); // between two pages
  await expect.poll(entry, { timeout: 20_000 }).toBe(`${origin}/${entryOf(join(builds, name))}`);
  await expect(page.getByText('OFFLINE SUPPORT')).toBeVisible();
}

/** Lets the browser look for a newer worker and waits until its install has ended either way. */
async function settleUpdate(page: Page) {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration?.update().catch(() => undefined);
    const installing = registration?.installing;
    if (!installing) return;
    await new Promise<void>((done) =>
      installing.addEventListener('statechange', () => {
        if (installing.state === 'installed' || installing.state === 'redundant') done();
      }),
    );
  });
}

async function installFirst(page: Page) {
  deploy('a');
  await page.goto('/');
  await expectRunning(page, 'a');
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.reload();
  expect(await page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
}

test('a deploy with a missing script never takes over, and the next good one starts', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await installFirst(page);

  deploy('b');
  await page.reload();
  await settleUpdate(page);
  // A user takes whatever update is offered.
  const offer = page.getByText('A new version of Zephyrkeys is ready.');
  if (await offer.isVisible()) await page.getByRole('button', { name: 'Reload' }).click();
  await expectRunning(page, 'a');

  deploy('c');
  await page.reload();
  await expect(offer).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Reload' }).click();
  await expectRunning(page, 'c');
});

test('a first visit to a deploy that cannot load says so, and Reload starts the next', async ({
  page,
}) => {
  await page.clock.install();
  deploy('b');
  await page.goto('/');
  const cause = page.getByText('Zephyrkeys could not be loaded.');
  await expect(cause).toBeVisible({ timeout: 15_000 });
  // Past the start-up limit: the cause stands rather than a vaguer message.
  await page.clock.fastForward(11_000);
  await expect(cause).toBeVisible();

  deploy('c');
  await page.getByRole('button', { name: 'Reload' }).click();
  await expectRunning(page, 'c');
});

test('an installed version that cannot start is replaced by the next good deploy by itself', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await installFirst(page);

  deploy('broken');
  await page.reload();
  await settleUpdate(page);
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByText('OFFLINE SUPPORT')).toBeHidden();

  // Nobody touches anything: the stuck start finds the good deploy and moves to it.
  deploy('c');
  await expectRunning(page, 'c');
});
