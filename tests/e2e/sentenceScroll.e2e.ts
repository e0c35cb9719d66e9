import { expect, test } from '@playwright/test';
import { LessonEnum } from '../../src/content/schema/LessonEnum';
import { homeRow, lesson, openLesson, seedContent, typedRuns } from './fixtures';

test('on a phone held sideways, the sentence being typed stays on screen to the last', async ({
  page,
}) => {
  await page.setViewportSize({ width: 844, height: 390 });
  const sentences = Array.from(
    { length: 14 },
    (_, index) => `sentence ${index + 1} asks a lad; a sad lad asks dad for a glass of salad.`,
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
    const current = page.locator(`[data-sentence="${index}"]`);
    await expect(current).toBeInViewport();
    await page.keyboard.type(sentence.slice(0, -1));
    await expect.poll(async () => (await typedRuns(current)).pending).toBe('.');
    await expect(current).toBeInViewport({ ratio: 1 });
    // The last sentence's last key ends the drill.
    await page.keyboard.type('.');
    if (index < sentences.length - 1) await page.keyboard.press('Enter');
  }
  await expect(page.getByText('Score Board')).toBeVisible();
});
