import { expect, test } from '@playwright/test';
import { signUp } from './fixtures';

test.use({ serviceWorkers: 'allow' });

test('after a sync the app starts offline from its worker and runs a drill to its score', async ({
  page,
  context,
}) => {
  await page.clock.install();
  await signUp(page, { synced: false });
  await page.getByRole('button', { name: "Let's Start" }).click();
  await expect(page.getByText('Welcome Back !')).toBeVisible({ timeout: 30_000 });
  await page.evaluate(() => navigator.serviceWorker.ready);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('Welcome Back !')).toBeVisible();
  expect(await page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');

  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByText('Top row', { exact: true })).toBeVisible();
  await page.getByText('Home row', { exact: true }).click();
  await page.getByText('Keys F and J', { exact: true }).click();
  await expect(page.locator('[data-key="F"][data-lit]')).toBeVisible();
  await page.keyboard.press('f'); // only starts the countdown
  for (let i = 0; i < 4; i++) {
    const lit = await page.locator('[data-key][data-lit]').getAttribute('data-key');
    await page.keyboard.press(lit!.length > 1 ? ' ' : lit!.toLowerCase()); // letters or Space
    await page.clock.runFor(20); // the keyboard draws the next key in the next frame
  }
  await page.clock.runFor(121_000);
  await expect(page.getByText('Score Board')).toBeVisible();
  await expect(page.locator('[data-card="Accuracy"]')).toContainText('100%');
  await expect(page.getByTestId('key-chart').locator('canvas')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Store' }).click();
  await expect(page.getByText('No Internet Connection')).toBeVisible();
});

test('offline, another language is there at once from the worker', async ({ page, context }) => {
  await signUp(page);
  await expect(page.getByText('Welcome Back !')).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);
  await context.setOffline(true);
  await page.reload();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByText('Language', { exact: true }).click();
  await page.getByRole('radio', { name: 'Español', exact: true }).click();
  await expect(page.getByText('Idioma', { exact: true })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.getByRole('button', { name: 'Atrás', exact: true }).click();
  await expect(page.getByText('¡Hola de nuevo!')).toBeVisible();
});

test('the manifest is valid for installing', async ({ page }) => {
  await page.goto('/');
  const manifest = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
    return link ? ((await (await fetch(link.href)).json()) as Record<string, unknown>) : undefined;
  });
  expect(manifest).toMatchObject({
    name: 'Zephyrkeys',
    display: 'standalone',
    start_url: '.',
    orientation: 'any',
  });
  const icons = manifest?.icons as { src: string; sizes: string; purpose?: string }[];
  expect(icons.map((icon) => [icon.sizes, icon.purpose ?? 'any'])).toEqual([
    ['192x192', 'any'],
    ['512x512', 'any'],
    ['512x512', 'maskable'],
  ]);
  for (const icon of icons) {
    const response = await page.request.get(icon.src);
    expect(response.headers()['content-type']).toBe('image/png');
  }
});

test('the sync refuses to start offline and says why', async ({ page, context }) => {
  await signUp(page, { synced: false });
  await context.setOffline(true);
  await page.getByRole('button', { name: "Let's Start" }).click();
  await expect(page.getByText('Sync failed')).toBeVisible();
  await expect(page.getByText('You are offline.', { exact: false })).toBeVisible();
});
