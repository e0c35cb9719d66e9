/*
 * Takes a browser service away before the app loads, or raises errors nobody handles, and checks
 * that the app carries on and keeps its record of failures. The replacements go in as init
 * scripts, which run ahead of the app's code, so the app meets the failure from its first line.
 * Where the crash log matters, it is read straight from localStorage.
 */
import { expect, test } from '@playwright/test';
import { collectProblems, homeRow, openLesson, practiceLessons, seedContent } from './fixtures';

test('without Web Audio a drill goes on in silence, recording the failure once', async ({
  page,
}) => {
  // Both names go, so there is no prefixed constructor to fall back on.
  await page.addInitScript(() => {
    Reflect.deleteProperty(window, 'AudioContext');
    Reflect.deleteProperty(window, 'webkitAudioContext');
  });
  await seedContent(page, [homeRow], practiceLessons);
  const problems = collectProblems(page);
  const reports = () =>
    page.evaluate(() =>
      (JSON.parse(localStorage.getItem('crashLog') ?? '[]') as { message: string }[]).map(
        (report) => report.message,
      ),
    );
  // Starting the app has already recorded the missing audio. This list is the measure for the
  // check after the drill.
  const atStart = await reports();
  expect(atStart.at(-1)).toBe('ReferenceError: AudioContext is not defined');

  await openLesson(page, 'Home row', 'Small words');
  await page.keyboard.press('a'); // only starts the countdown
  // Three slips come before the first A, one before the D of SAD and one before the A of ADD.
  await page.keyboard.type('xxxassaxddadxadd');
  await expect(page.getByText('Score Board')).toBeVisible();
  await expect(page.locator('[data-card="Accuracy"]')).toContainText('62%'); // 8 right of 13 judged, corrections not counted
  // Sixteen more keys have added no report.
  expect(await reports()).toEqual(atStart);
  expect(problems).toEqual([]);
});

test.describe('with localStorage refused', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      // Merely reading the property throws, so no getItem or setItem is ever reached.
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('The storage is not allowed.', 'SecurityError');
        },
      });
    });
  });

  test('the app starts with its defaults, at the introduction', async ({ page }) => {
    const problems = collectProblems(page);
    await page.goto('/');
    await expect(page.getByText('OFFLINE SUPPORT')).toBeVisible();
    expect(problems).toEqual([]);
  });
});

test('with localStorage full, a newcomer still registers and reaches the sync', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // Only writing fails; reading still works. Set on the prototype, it holds for sessionStorage
    // too.
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  const problems = collectProblems(page);
  await page.context().grantPermissions(['notifications']);
  await page.goto('/');
  await expect(page.getByText('OFFLINE SUPPORT')).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Next' }).click(); // notifications are granted
  const form = page.locator('[data-route="/registerScreen"]');
  await form.getByLabel('Name', { exact: true }).fill('Ada');
  await form.getByLabel('Email', { exact: true }).fill('ada@example.com');
  await form.getByLabel('Password', { exact: true }).fill('Correct-Horse-7');
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByText('Cloud Sync')).toBeVisible();
  expect(problems).toEqual([]);
});

test('an error no caller caught still reaches the crash log', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('OFFLINE SUPPORT')).toBeVisible();
  // Neither error can reach the evaluate call: the rejected promise is dropped, and the throw
  // happens in a later task.
  await page.evaluate(() => {
    void Promise.reject(new Error('stray rejection'));
    setTimeout(() => {
      throw new Error('stray throw');
    });
  });
  // The reports arrive after evaluate returns, in no promised order, hence the polling and the
  // sorting. The exact list also demands that each error is recorded once.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (JSON.parse(localStorage.getItem('crashLog') ?? '[]') as { message: string }[])
          .map((report) => report.message)
          .sort(),
      ),
    )
    .toEqual(['Error: stray rejection', 'Error: stray throw']);
});
