import { expect, test, type Page } from '@playwright/test';
import { LessonEnum } from '../../src/content/schema/LessonEnum';
import { homeRow, lesson, openLesson, seedContent, signUp } from './fixtures';

test.use({ serviceWorkers: 'allow' });

/** Twenty-four A's: enough presses of one key for its figures to count. */
const manyAs = lesson(6, 'Many A', LessonEnum.wordDrill, {
  timer: 2,
  wordDrill: {
    listOfWords: [{ words: ['AAAA', 'AAAA', 'AAAA', 'AAAA'] }, { words: ['AAAA', 'AAAA'] }],
  },
});

/**
 * The lesson typed to its end: the first key starts the countdown, the rest come `afterMs`
 * later, all at once, with the clock held so that the typing time is exactly that.
 */
async function typeManyAs(page: Page, afterMs: number, miss: boolean) {
  await openLesson(page, 'Home row', 'Many A');
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.keyboard.press('a');
  await page.clock.runFor(afterMs);
  if (miss) await page.keyboard.press('s');
  await page.keyboard.type('a'.repeat(24));
  await expect(page.getByText('Score Board')).toBeVisible();
  await page.clock.resume();
}

const back = (page: Page) =>
  page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

test('two finished drills are kept, shown on the progress screen and in the lists, offline too, and move to a fresh profile by a file', async ({
  page,
  context,
  browser,
  baseURL,
}, testInfo) => {
  await page.clock.install();
  await seedContent(page, [homeRow], [manyAs]);
  await page.getByRole('button', { name: 'Progress' }).click();
  await expect(
    page.getByText('No practice yet. Finish a lesson to see your progress here.'),
  ).toBeVisible();
  await back(page);

  // 23 right keys in 6 s, one miss: 46 WPM, 96 %.
  await typeManyAs(page, 6000, true);
  await expect(page.locator('[data-card="WPM"]')).toContainText('46');
  await expect(page.getByTestId('drill-misses')).toHaveText('Missed in this drill: A 1');
  await expect(page.getByTestId('standing')).toHaveText('Best: 46 WPM');
  await back(page);
  await expect(page.getByText('Best: 46 WPM, 96 % ✓')).toBeVisible();
  await back(page);
  await back(page);

  // 24 right keys in 12 s: 24 WPM, 100 %.
  await typeManyAs(page, 12_000, false);
  await expect(page.getByTestId('drill-misses')).toHaveText('No keys missed in this drill.');
  await expect(page.getByTestId('standing')).toContainText('Best: 46 WPM-22 WPM since last time');
  await back(page);
  await expect(page.getByText('Best: 46 WPM, 100 % ✓')).toBeVisible();
  await back(page);
  await back(page);

  const progress = async () => {
    await page.getByRole('button', { name: 'Progress' }).click();
    await expect(page.locator('[data-figure="Drills finished"]')).toContainText('2');
    const rows = page.getByRole('list', { name: 'Recent drills' }).getByRole('listitem');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText(/Many A\s*24 WPM\s*100 %/);
    await expect(rows.nth(1)).toContainText(/Many A\s*46 WPM\s*96 %/);
    await expect(page.getByTestId('progress-chart').locator('canvas')).toBeVisible();
    // A: 48 right and 1 wrong press, enough to be tinted; S was never expected: grey.
    await page.getByText("Every key's figures").click();
    await expect(page.locator('[data-key-figures="A"]')).toContainText(/A\s*49\s*2 %/);
    const tint = (label: string) =>
      page
        .locator('[aria-label="Keys tinted by errors"] [data-key="' + label + '"]')
        .evaluate((key) => getComputedStyle(key).backgroundColor);
    expect(await tint('S')).toBe('rgb(224, 224, 224)');
    expect(await tint('A')).not.toBe('rgb(224, 224, 224)');
    await expect(page.getByTestId('often-confused')).toHaveText('typed S for A: 1 time');
  };
  await progress();

  await page.evaluate(() => navigator.serviceWorker.ready);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('Welcome Back !')).toBeVisible();
  await progress();

  const saved = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export JSON' }).click();
  const download = await saved;
  expect(download.suggestedFilename()).toMatch(/^zephyrkeys-history-\d{4}-\d{2}-\d{2}\.json$/);
  const backup = testInfo.outputPath('history.json');
  await download.saveAs(backup);

  // Another device: a fresh profile takes the file, once.
  const fresh = await browser.newContext({ baseURL, serviceWorkers: 'block' });
  const other = await fresh.newPage();
  await signUp(other);
  await expect(other.getByText('Welcome Back !')).toBeVisible();
  await other.getByRole('button', { name: 'Progress' }).click();
  const input = other.getByTestId('import-file');
  const outcome = other.getByTestId('history-notice');
  await input.setInputFiles({
    name: 'broken.json',
    mimeType: 'application/json',
    buffer: Buffer.from(
      '{"format": "zephyrkeys-history", "version": 1, "results": [{"wpm": "fast"}]}',
    ),
  });
  await expect(outcome).toContainText(
    'This file could not be imported: results[0].format must be a number',
  );
  await expect(
    other.getByText('No practice yet. Finish a lesson to see your progress here.'),
  ).toBeVisible();
  await input.setInputFiles(backup);
  await expect(outcome).toHaveText('Imported 2 results.');
  const rows = other.getByRole('list', { name: 'Recent drills' }).getByRole('listitem');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText(/Many A\s*24 WPM\s*100 %/);
  await expect(rows.nth(1)).toContainText(/Many A\s*46 WPM\s*96 %/);
  await expect(other.locator('[data-figure="Best WPM"]')).toContainText('46');
  await input.setInputFiles(backup);
  await expect(outcome).toHaveText('Nothing new: every result in this file is here already.');
  await expect(rows).toHaveCount(2);

  // What came in can go again: the import undone, one drill deleted, then the whole history.
  await other.getByRole('button', { name: 'Clear history' }).click();
  await expect(other.getByRole('dialog')).toContainText('All 2 results of your history');
  await other.getByRole('button', { name: 'Cancel' }).click();
  await expect(rows).toHaveCount(2);
  await rows
    .nth(0)
    .getByRole('button', { name: /^Delete Many A of / })
    .click();
  await other.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(outcome).toHaveText('Deleted 1 result.');
  await expect(rows).toHaveCount(1);
  await expect(rows.nth(0)).toContainText(/Many A\s*46 WPM/);
  await other.getByRole('button', { name: 'Clear history' }).click();
  await other.getByRole('dialog').getByRole('button', { name: 'Clear history' }).click();
  await expect(outcome).toHaveText('Deleted 1 result.');
  await expect(other.getByText(/^No practice yet/)).toBeVisible();
  await input.setInputFiles(backup);
  await expect(outcome).toHaveText('Imported 2 results.');
  await other.getByRole('button', { name: 'Undo import' }).click();
  await expect(outcome).toHaveText('The import is undone: 2 results removed.');
  await expect(other.getByText(/^No practice yet/)).toBeVisible();
  await fresh.close();
});
