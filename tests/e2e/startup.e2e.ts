import { expect, test, type Page } from '@playwright/test';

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
  await expect(page.getByText('This part of the app is not available yet.')).toBeVisible();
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
