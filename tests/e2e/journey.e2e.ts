import { expect, test } from '@playwright/test';
import { collectProblems } from './fixtures';

test('a newcomer goes from the first start through a drill and settings to the sign-in screen', async ({
  page,
}) => {
  const problems = collectProblems(page);
  await page.context().grantPermissions(['notifications']);
  await page.goto('/');

  await expect(page.getByText('OFFLINE SUPPORT')).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByText('Grant Permission')).toBeVisible();
  // Allowed in the browser already, so Next is there at once.
  await expect(page.getByRole('button', { name: 'Grant Now' })).toBeDisabled();
  await page.getByRole('button', { name: 'Next' }).click();

  const form = page.locator('[data-route="/registerScreen"]');
  await form.getByLabel('Name', { exact: true }).fill('Ada');
  await form.getByLabel('Email', { exact: true }).fill('ada@example.com');
  await form.getByLabel('Password', { exact: true }).fill('Correct-Horse-7');
  await page.getByRole('button', { name: 'Register' }).click();

  await page.getByRole('button', { name: "Let's Start" }).click();
  await expect(page.getByText('Welcome Back !')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Play' }).click();
  await page.getByText('Home row', { exact: true }).click();
  await page.getByText('Keys F and J', { exact: true }).click();
  await expect(page.locator('[data-drill-key]')).toHaveCount(12);
  await page.clock.install();
  await page.keyboard.type('qfj fj fj ');
  await page.clock.runFor(5 * 60_000);
  await expect(page.getByText('Score Board')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByText('Sound').click();
  await page.getByRole('slider', { name: 'Volume' }).focus();
  for (let i = 0; i < 7; i++) await page.keyboard.press('ArrowRight');
  await page.getByRole('button', { name: 'Set' }).click();
  await expect(page.getByText('Volume 70.0%')).toBeVisible();
  await page.getByText('Logout', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  expect(problems).toEqual([]);
});
