import { expect, test, type Page } from '@playwright/test';
import { collectProblems } from './fixtures';
import { holdAccountsAtAnOlderVersion } from './olderVersionTab';

const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** Past the introduction, notifications allowed: the first screen asks to sign in. */
async function returning(page: Page) {
  await page.context().grantPermissions(['notifications']);
  await page.addInitScript(() => localStorage.setItem('firstTime', 'false'));
  await page.goto('/');
}

test('a newcomer registers on this device and lands on the cloud sync screen', async ({ page }) => {
  const problems = collectProblems(page);
  await returning(page);
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await page.getByRole('button', { name: 'Signup' }).click();
  const form = screen(page, '/registerScreen');
  await form.getByLabel('Name', { exact: true }).fill('Ada');
  await form.getByLabel('Email', { exact: true }).fill('ada@example.com');
  await form.getByLabel('Password', { exact: true }).fill('Correct-Horse-7');
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByText('User Created Successfully !')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Cloud Sync' })).toBeVisible();
  expect(problems).toEqual([]);

  // Signed in for good: a reload starts past the sign-in screen, at the sync.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Cloud Sync' })).toBeVisible();
});

test('a wrong password shows the message and stays on Login', async ({ page }) => {
  await returning(page);
  await page.getByRole('button', { name: 'Signup' }).click();
  const form = screen(page, '/registerScreen');
  await form.getByLabel('Email', { exact: true }).fill('bob@example.com');
  await form.getByLabel('Password', { exact: true }).fill('secret-1');
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByRole('heading', { name: 'Cloud Sync' })).toBeVisible();

  // Back from the sync screen to the sign-in screen that led to the registration.
  await page.goBack();
  const login = screen(page, '/loginScreen').last();
  await login.getByLabel('Email', { exact: true }).fill('bob@example.com');
  await login.getByLabel('Password', { exact: true }).fill('not-the-one');
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Wrong e-mail address or password.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await expect(page.getByText('Loading...')).toHaveCount(0);
});

/** From the sign-in screen, the registration form filled with this password. */
async function fillRegistration(page: Page, password: string) {
  await page.getByRole('button', { name: 'Signup' }).click();
  const form = screen(page, '/registerScreen');
  await form.getByLabel('Email', { exact: true }).fill('ada@example.com');
  await form.getByLabel('Password', { exact: true }).fill(password);
}

test('a registration while an older version in another tab holds the accounts says why', async ({
  page,
  context,
}) => {
  const olderTab = await holdAccountsAtAnOlderVersion(context);
  await returning(page);
  await fillRegistration(page, 'Correct-Horse-7');
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(
    page.getByText(
      'The accounts database could not be opened: an older version of Zephyrkeys holds it open in another tab. Close that tab and retry.',
    ),
  ).toBeVisible();
  await expect(page.getByText('Loading...')).toHaveCount(0);

  await olderTab.close();
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByText('User Created Successfully !')).toBeVisible();
});

test('a uid written into storage signs nobody in', async ({ page }) => {
  await returning(page);
  await fillRegistration(page, 'Correct-Horse-7');
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByRole('heading', { name: 'Cloud Sync' })).toBeVisible();

  // What signed in before: the account's uid under the session key.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('accounts');
        request.onerror = () => reject(new Error(String(request.error)));
        request.onsuccess = () => {
          const accounts = request.result.transaction('accounts').objectStore('accounts');
          const read = accounts.get('ada@example.com');
          read.onsuccess = () => {
            localStorage.setItem('signedInAccount', (read.result as { uid: string }).uid);
            request.result.close();
            resolve();
          };
        };
      }),
  );
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('signedInAccount'))).toBeNull();
});

test('a common password is refused, with the list fetched only then', async ({ page }) => {
  const lists: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('commonPasswords')) lists.push(request.url());
  });
  await returning(page);
  await fillRegistration(page, 'Password1');
  expect(lists).toEqual([]);
  await page.getByRole('button', { name: 'Register' }).click();
  const refusal = 'This password is too common; choose another.';
  // In the bar, and under the field it is about.
  await expect(page.getByRole('alert')).toHaveText(refusal);
  await expect(
    page.locator('[data-route="/registerScreen"]').getByLabel('Password', { exact: true }),
  ).toHaveAccessibleDescription(refusal);
  expect(lists).toHaveLength(1);
});
