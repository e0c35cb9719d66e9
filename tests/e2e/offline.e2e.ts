import { expect, test } from '@playwright/test';
import { signUp } from './fixtures';

test('a service worker takes charge of the app, and the manifest is valid for installing', async ({
  page,
}) => {
  await signUp(page, { synced: false });
  await page.getByRole('button', { name: "Let's Start" }).click();
  await expect(page.getByText('Welcome Back !')).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.reload();
  await expect(page.getByText('Welcome Back !')).toBeVisible();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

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
  expect((manifest?.icons as { sizes: string }[]).map((icon) => icon.sizes)).toEqual([
    '192x192',
    '512x512',
    '512x512',
  ]);
});

test('the sync refuses to start offline and says why', async ({ page, context }) => {
  await signUp(page, { synced: false });
  await context.setOffline(true);
  await page.getByRole('button', { name: "Let's Start" }).click();
  await expect(page.getByText('Sync failed')).toBeVisible();
  await expect(page.getByText('You are offline.', { exact: false })).toBeVisible();
});
