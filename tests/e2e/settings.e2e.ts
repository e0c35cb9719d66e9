import { expect, test } from '@playwright/test';
import { collectProblems, signUp } from './fixtures';

test('settings: the volume set to 70, then a sign-out back to the sign-in screen', async ({
  page,
}) => {
  const problems = collectProblems(page);
  await signUp(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByText('Ada')).toBeVisible();
  await expect(page.getByText('Volume 0.5%')).toBeVisible();

  await page.getByText('Sound').click();
  const slider = page.getByRole('slider', { name: 'Volume' });
  await slider.focus();
  for (let i = 0; i < 7; i++) await page.keyboard.press('ArrowRight');
  await page.getByRole('button', { name: 'Set' }).click();
  await expect(page.getByText('Volume 70.0%')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('volumeKey'))).toBe('70');

  await page.getByText('Logout', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await expect(page.getByText('Loading...')).toHaveCount(0);
  expect(problems).toEqual([]);
});
