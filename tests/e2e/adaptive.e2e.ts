/*
 * Two end-to-end runs of lesson choice that follows the learner's results. The first seeds a small
 * French course, misses É on purpose, then opens the practice offered and measures how many of its
 * words hold É. The second takes the level test at a fast, faultless pace and follows its advice
 * into a course. Both read the words on screen and type them back, so they work with whatever
 * words the app picks. Problems are collected from the start of each test and must be none at its
 * end.
 */
import { expect, test, type Page } from '@playwright/test';
import { LessonEnum } from '../../src/content/schema/LessonEnum';
import {
  collectProblems,
  dispatchKey,
  lesson,
  openLesson,
  seedContent,
  syncShippedPack,
  typeLabel,
} from './fixtures';

/**
 * Each letter box carries its whole word, so the set reduces the boxes to one entry a word, in
 * screen order. A word shown twice in a group would come back once.
 */
const shownWords = (page: Page) =>
  page
    .locator('.word-drill-key')
    .evaluateAll((boxes) => [
      ...new Set(boxes.map((box) => (box as HTMLElement).dataset.word ?? '').filter(Boolean)),
    ]);

/**
 * Several Back buttons can be in the page at once; the filter leaves the visible one, as a click
 * on more than one match fails.
 */
const back = (page: Page) =>
  page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

test('a French learner who often misses É: practice names É and drills words holding it', async ({
  page,
}) => {
  const problems = collectProblems(page);
  // The filter takes out TÊTE, DÉCÈS and ASSEZ. Nine words stay, with nine É among them, so each
  // round makes 18 misses on É.
  const groups = [
    ['ÉTÉ', 'CAFÉ', 'DES', 'FÉE'],
    ['TÊTE', 'CÉDÉ', 'SAC', 'ÉTAT'],
    ['FACE', 'DÉCÈS', 'ÉTÉS', 'ASSEZ'],
  ].map((words) => words.filter((word) => !/[ÊÈZ]/.test(word)));
  const french = { courseId: 301, name: 'Les accents', description: 'AZERTY', layout: 'fr' };
  await seedContent(
    page,
    [french],
    [
      {
        ...lesson(1, 'Mots avec É', LessonEnum.wordDrill, {
          timer: 2,
          wordDrill: { listOfWords: groups.map((words) => ({ words })) },
        }),
        courseId: french.courseId,
      },
    ],
  );
  // Stored as JSON, quotes included. The reload that opens the first round lets the app start with
  // it.
  await page.evaluate(() => localStorage.setItem('keyboardLayout', JSON.stringify('fr')));
  // Playwright's own keyboard knows the US layout; over this session a key and its physical code
  // are sent separately.
  const cdp = await page.context().newCDPSession(page);
  for (let round = 0; round < 2; round++) {
    await page.reload();
    await openLesson(page, 'Les accents', 'Mots avec É');
    await dispatchKey(cdp, 'keyDown', 'x', 'KeyX'); // only starts the countdown
    for (const label of groups.flat().join('')) {
      // Each É missed twice, as "e", before it is found.
      if (label === 'É') for (let miss = 0; miss < 2; miss++) await typeLabel(cdp, 'fr', 'E');
      await typeLabel(cdp, 'fr', label);
    }
    await expect(page.getByText('Score Board')).toBeVisible();
  }
  await back(page);
  await back(page);

  await expect(page.getByText(/^Practise your weakest keys: É(,|$)/)).toBeVisible();
  await page.getByText('Practise weak keys', { exact: true }).click();
  await page.locator('.hardware-keys').waitFor();
  const drilled: string[] = [];
  await dispatchKey(cdp, 'keyDown', 'x', 'KeyX');
  for (let group = 0; group < 6; group++) {
    // Read before typing, because the last letter of a group brings up the next one.
    const shown = await shownWords(page);
    drilled.push(...shown);
    for (const label of shown.join('')) await typeLabel(cdp, 'fr', label);
  }
  // At least one word in three, for example 12 of 36. With no words at all the ratio is NaN and
  // the check fails too.
  expect(
    drilled.filter((word) => word.includes('É')).length / drilled.length,
  ).toBeGreaterThanOrEqual(1 / 3);
  expect(problems).toEqual([]);
});

test('Find my level comes after the first lesson for a new learner, and places a fast typist past the home row', async ({
  page,
}) => {
  // No clock is installed here, so the test's minute passes in real time.
  test.setTimeout(120_000);
  const problems = collectProblems(page);
  await syncShippedPack(page);
  await page.getByRole('button', { name: 'Play' }).click();
  // The locator is looked up afresh at each use, so it also serves for the changed order at the
  // end.
  const titles = page.locator('[data-route="/playScreen"] .MuiCardActionArea-root p:first-child');
  await expect(titles.first()).toHaveText('Start: Welcome to touch typing');
  await expect(titles.nth(1)).toHaveText('Find my level');
  await expect(page.getByText(/^No results yet: one minute of common words/)).toBeVisible();
  await titles.nth(1).click();
  await page.locator('.hardware-keys').waitFor();

  const cdp = await page.context().newCDPSession(page);
  await dispatchKey(cdp, 'keyDown', 'x', 'KeyX'); // only starts the countdown
  // A steady 50 ms a key, 240 words a minute, without a miss, until the minute is over.
  while (!(await page.getByText('Score Board').isVisible())) {
    // The score is looked for between groups only; a group once read is typed to its end.
    for (const label of (await shownWords(page)).join('')) {
      await typeLabel(cdp, 'us', label);
      await page.waitForTimeout(50);
    }
  }
  const placement = page.getByTestId('placement');
  // Three digits ask for at least 100 WPM, which leaves a slow machine ample room below the 240
  // aimed at.
  await expect(placement).toContainText(/Your level: \d{3} WPM, (99|100) %/);
  await expect(placement).toContainText(/Start at: (?!Home row)/);
  await placement.getByRole('button', { name: 'Go there' }).click();
  await page.locator('.hardware-keys').waitFor();
  await page.keyboard.press('Tab'); // leaves the lesson, back to Play
  await expect(page.getByText('Find my level', { exact: true })).toBeVisible();
  // With a result, the test comes after the practice it informs.
  await expect(titles.nth(2)).toHaveText('Find my level');
  // A course's list opened after "Go there" shows its lessons, not a busy state for good.
  await page.getByText('Home row', { exact: true }).click();
  await expect(
    page.locator('[data-route="/lessonScreen"] .MuiCardActionArea-root').first(),
  ).toBeVisible();
  expect(problems).toEqual([]);
});
