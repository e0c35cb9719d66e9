import { expect, test } from '@playwright/test';
import { LessonEnum } from '../../src/content/schema/LessonEnum';
import { homeRow, lesson, openLesson, seedContent } from './fixtures';

test('on a phone held sideways, the sentence being typed stays on screen to the last', async ({
  page,
}) => {
  await page.setViewportSize({ width: 844, height: 390 });
  const sentences = Array.from(
    { length: 14 },
    (_, index) => `Sentence ${index + 1} asks a lad; a sad lad asks dad for a glass of salad.`,
  );
  await seedContent(
    page,
    [homeRow],
    [
      lesson(7, 'Many sentences', LessonEnum.sentenceDrill, {
        timer: 5,
        sentenceDrill: { paragraphs: sentences },
      }),
    ],
  );
  await openLesson(page, 'Home row', 'Many sentences');
  await page.keyboard.press('x'); // only starts the countdown
  for (const [index, sentence] of sentences.entries()) {
    await expect(page.locator(`[data-sentence="${index}"]`)).toBeInViewport();
    await page.keyboard.type(sentence);
    await expect(page.locator(`[data-sentence="${index}"] .pending`)).toHaveText('');
    await expect(page.locator(`[data-sentence="${index}"]`)).toBeInViewport({ ratio: 1 });
    if (index < sentences.length - 1) await page.keyboard.press('Enter');
  }
});
