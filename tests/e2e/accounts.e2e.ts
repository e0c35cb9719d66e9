import { expect, test, type Page } from '@playwright/test';
import { collectProblems } from './fixtures';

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
  await expect(page.getByText('The password is wrong.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await expect(page.getByText('Loading...')).toHaveCount(0);
});
