import { expect, test } from '@playwright/test';
import { openLesson, signUp } from './fixtures';

test('the app’s own server opens the app at page addresses only, with its security headers', async ({
  request,
}) => {
  const page = await request.get('/settings');
  expect(page.status()).toBe(200);
  expect(page.headers()['content-type']).toContain('text/html');
  expect(page.headers()['content-security-policy']).toContain("script-src 'self'");
  expect(page.headers()['x-content-type-options']).toBe('nosniff');
  expect(page.headers()['referrer-policy']).toBe('strict-origin-when-cross-origin');
  for (const missing of ['/assets/index-missing.js', '/assets/missing.css', '/content/None.json']) {
    expect((await request.get(missing)).status(), missing).toBe(404);
  }
});

test('the app runs under its security policy with nothing refused', async ({ page }) => {
  await page.addInitScript(() => {
    const refused: string[] = [];
    Object.assign(window, { refused });
    document.addEventListener('securitypolicyviolation', (event) =>
      refused.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  await page.clock.install();
  await signUp(page, { synced: false });
  await page.getByRole('button', { name: "Let's Start" }).click();
  await expect(page.getByText('Welcome Back !')).toBeVisible({ timeout: 30_000 });

  await openLesson(page, 'Home row', 'Keys F and J');
  await page.keyboard.press('f');
  await page.keyboard.press('d'); // a wrong key: the sound plays
  await page.clock.runFor(121_000);
  await expect(page.getByTestId('key-chart').locator('canvas')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Store' }).click();
  await expect(page.locator('[data-route="/storeScreen"] img').first()).toBeVisible();

  expect(await page.evaluate(() => (window as unknown as { refused: string[] }).refused)).toEqual(
    [],
  );
  // The policy is in force: a script written into the page does not run.
  const inlineRan = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineRan = true';
    document.head.append(script);
    return 'inlineRan' in window;
  });
  expect(inlineRan).toBe(false);
});
