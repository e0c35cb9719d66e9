import { expect, test, type Page } from '@playwright/test';
import { LessonEnum } from '../../src/content/schema/LessonEnum';
import { homeRow, lesson, openLesson, seedContent } from './fixtures';

// Home row words, five of the twelve with a K.
const groups = [
  ['ASK', 'FLASK', 'HALL', 'GLAD'],
  ['DASH', 'SKALD', 'FALL', 'JAG'],
  ['SHALL', 'KALE', 'GAS', 'ASKS'],
];
const homeRowWords = lesson(1, 'Home row words', LessonEnum.wordDrill, {
  timer: 2,
  wordDrill: { listOfWords: groups.map((words) => ({ words })) },
});
const share = (words: readonly string[]) =>
  words.filter((word) => word.includes('K')).length / words.length;

/** Every word typed, each K missed three times (L) before it is typed. */
async function typeMissingK(page: Page, words: readonly string[]) {
  await page.keyboard.press('a'); // only starts the countdown
  for (const word of words) {
    for (const letter of word) {
      if (letter === 'K') for (let i = 0; i < 3; i++) await page.keyboard.press('l');
      await page.keyboard.press(letter.toLowerCase());
    }
  }
}

const back = (page: Page) =>
  page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

test('a lesson with K missed often: practice names K, drills it more, shows how K moved, and the progress screen marks it adaptive', async ({
  page,
}) => {
  await seedContent(page, [homeRow], [homeRowWords]);
  await openLesson(page, 'Home row', 'Home row words');
  await typeMissingK(page, groups.flat());
  await expect(page.getByText('Score Board')).toBeVisible();
  await back(page);
  await back(page);

  // Five K's, each with three misses: 20 presses, 25 % right.
  const entry = page.getByText('Practise weak keys', { exact: true });
  await expect(entry).toBeVisible();
  await expect(page.getByText(/^Practise your weakest keys: K(,|$)/)).toBeVisible();
  await entry.click();
  await page.locator('.hardware-keys').waitFor();

  // Type the generated drill to its end, reading each group of words as it is shown.
  const drilled: string[] = [];
  await page.keyboard.press('a'); // only starts the countdown
  while (!(await page.getByText('Score Board').isVisible())) {
    const shown = await page
      .locator('.word-drill-key')
      .evaluateAll((boxes) =>
        boxes.map((box) => (box as HTMLElement).dataset.word ?? '').filter(Boolean),
      );
    const group = [...new Set(shown)];
    drilled.push(...group);
    await page.keyboard.type(group.join('').toLowerCase());
  }
  expect(drilled.length).toBeGreaterThanOrEqual(20);
  expect(share(drilled)).toBeGreaterThan(share(groups.flat()));
  // Every K right this time: its accuracy over its latest presses climbs.
  const change = page.getByTestId('focus-change');
  await expect(change).toContainText(/K: \d+ WPM, 25 % → \d+ WPM, (\d+) %/);
  const after = Number(/→ \d+ WPM, (\d+) %/.exec((await change.textContent()) ?? '')?.[1]);
  expect(after).toBeGreaterThan(25);

  await back(page);
  await back(page);
  await page.getByRole('button', { name: 'Progress' }).click();
  await expect(page.getByText('Practise weak keys (adaptive)')).toBeVisible();
});
