import { expect, test } from '@playwright/test';
import { signUp } from './fixtures';

test('tapping an offer opens its page, which cannot reach the app, and records no failure', async ({
  page,
  context,
}) => {
  const link = 'https://partner.test/offer';
  await page.route('**/content/Stores.json', (route) =>
    route.fulfill({ json: { S1: { imageSrc: 'images/store_keyboard.png', affiliateLink: link } } }),
  );
  await context.route('https://partner.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Offer</title>' }),
  );
  await signUp(page);
  await expect(page.getByText('Welcome Back !')).toBeVisible();
  const reports = () =>
    page.evaluate(() =>
      (JSON.parse(localStorage.getItem('crashLog') ?? '[]') as { message: string }[]).map(
        (report) => report.message,
      ),
    );
  const before = await reports();

  await page.getByRole('button', { name: 'Store' }).click();
  const opening = context.waitForEvent('page');
  await page.getByRole('img', { name: 'Partner offer' }).click();
  const offer = await opening;
  await offer.waitForLoadState();
  expect(offer.url()).toBe(link);
  expect(await offer.evaluate(() => window.opener as unknown)).toBeNull();
  // The tap's work ends in the task of the click, before the page answers this.
  expect(await reports()).toEqual(before);
});
