import { expect, test } from '@playwright/test';
import { collectProblems, lesson, seedContent, tinyPng } from './fixtures';
import { LessonEnum } from '../../src/content/schema/LessonEnum';

const markup = {
  course: '<b onmouseover="window.pwned=1">Bold</b> course',
  description: '<script>window.pwned = 1</script>',
  lesson: '<img src=x onerror="window.pwned=1">',
  page: '<a href="javascript:window.pwned=1">tap me</a>',
};

test('markup and script in lesson texts are shown as plain text and never run', async ({
  page,
}) => {
  const problems = collectProblems(page);
  await seedContent(
    page,
    [{ courseId: 1, name: markup.course, description: markup.description }],
    [
      lesson(1, markup.lesson, LessonEnum.reader, {
        timer: 0,
        reader: {
          items: [
            { index: 0, title: markup.description, description: markup.page, image: tinyPng },
          ],
        },
      }),
    ],
  );
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByText(markup.course, { exact: true })).toBeVisible();
  await expect(page.getByText(markup.description, { exact: true })).toBeVisible();
  await page.getByText(markup.course, { exact: true }).click();
  await expect(page.getByText(markup.lesson, { exact: true })).toBeVisible();
  await page.getByText(markup.lesson, { exact: true }).click();
  await expect(page.getByText(markup.page, { exact: true })).toBeVisible();
  await page.getByText(markup.page, { exact: true }).click();

  expect(await page.evaluate(() => 'pwned' in window)).toBe(false);
  expect(
    await page
      .locator('#root b, #root script, #root img[src="x"], #root a[href^="javascript"]')
      .count(),
  ).toBe(0);
  expect(problems).toEqual([]);
});
