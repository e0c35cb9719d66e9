import { expect, test, type Page } from '@playwright/test';
import { holdAccountsAtAnOlderVersion } from './olderVersionTab';

function collectProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

test('a first visit opens the introduction route with no console errors', async ({ page }) => {
  const problems = collectProblems(page);
  await page.goto('/');
  await expect(page).toHaveTitle('Zephyrkeys');
  await expect(page.locator('[data-route="/walkThroughScreen"]')).toBeVisible();
  await expect(page.getByText('OFFLINE SUPPORT')).toBeVisible();
  // Self-hosted faces load from the app's own server, so they work offline.
  const loaded = await page.evaluate(async () =>
    Promise.all(
      ['16px "Noto Sans"', '16px Acme'].map(
        async (font) => (await document.fonts.load(font)).length,
      ),
    ),
  );
  expect(loaded).toEqual([1, 1]);
  expect(problems).toEqual([]);
});

test('the first route follows the stored preferences', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('firstTime', 'false'));
  await page.goto('/');
  await expect(page.locator('[data-route="/PermissionScreen"]')).toBeVisible();
});

test('the wrong-key sound and the content pack are served', async ({ request }) => {
  const sound = await request.get('/assets/audio/error_sound.wav');
  expect(sound.ok()).toBe(true);
  expect((await sound.body()).subarray(0, 4).toString('ascii')).toBe('RIFF');
  const remote = await request.get('/content/remote-config.json');
  expect(await remote.json()).toEqual({ showAd: false });
});

test('a database that cannot be opened gives an error screen whose Retry starts the app', async ({
  page,
}) => {
  // Refuse IndexedDB on the first load only, as a private-mode browser might.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('refused')) return;
    sessionStorage.setItem('refused', 'yes');
    indexedDB.open = () => {
      throw new DOMException('The user denied permission to access the database.', 'SecurityError');
    };
  });
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('The content database could not be opened');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.locator('[data-route="/walkThroughScreen"]')).toBeVisible();
});

test('the content database opens in the browser with both collections', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-route="/walkThroughScreen"]')).toBeVisible();
  const stores = await page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const request = indexedDB.open('default');
        request.onsuccess = () => {
          resolve([...request.result.objectStoreNames]);
          request.result.close();
        };
        request.onerror = () => reject(new Error(String(request.error)));
      }),
  );
  expect(stores).toEqual(['CourseEntityModel', 'LessonEntityModel']);
});

test('an open that the browser never answers ends on the error screen in 10 seconds, and Retry starts the app', async ({
  page,
}) => {
  test.slow();
  await page.addInitScript(() => {
    if (sessionStorage.getItem('unanswered')) return;
    sessionStorage.setItem('unanswered', 'yes');
    indexedDB.open = () => ({}) as IDBOpenDBRequest;
  });
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText(
    'The content database could not be opened: the browser gave no answer within 10 seconds.',
    { timeout: 15_000 },
  );
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.locator('[data-route="/walkThroughScreen"]')).toBeVisible();
});

test('accounts held at an older version by another tab stop a remembered session with the reason, until that tab closes', async ({
  page,
  context,
}) => {
  const olderTab = await holdAccountsAtAnOlderVersion(context);
  await context.grantPermissions(['notifications']);
  await page.addInitScript(() => {
    localStorage.setItem('firstTime', 'false');
    localStorage.setItem('signedInAccount', 'ab'.repeat(32));
  });
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText(
    'The accounts database could not be opened: an older version of Zephyrkeys holds it open in another tab. Close that tab and retry.',
  );
  await olderTab.close();
  await page.getByRole('button', { name: 'Retry' }).click();
  // The made-up session signs nobody in.
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
});
