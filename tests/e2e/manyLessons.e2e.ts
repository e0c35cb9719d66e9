import { expect, test, type Page } from '@playwright/test';
import { collectProblems, homeRow, seedContent, type StoredLesson } from './fixtures';
import { LessonEnum } from '../../src/content/schema/LessonEnum';

const count = 10_000;

const manyLessons: StoredLesson[] = Array.from({ length: count }, (_, i) => ({
  courseId: 1,
  lessonId: i + 1,
  title: `Lesson ${i + 1}`,
  description: `Sentence drill ${i + 1}`,
  type: LessonEnum.sentenceDrill,
  data: { timer: 10, sentenceDrill: { paragraphs: [`lesson ${i + 1} says hello.`] } },
}));

const lessonList = (page: Page) => page.locator('[data-route="/lessonScreen"]');
const entry = (page: Page, n: number) =>
  lessonList(page)
    .getByRole('listitem')
    .filter({ has: page.getByText(`Lesson ${n}`, { exact: true }) });

async function openCourse(page: Page, viewport: { width: number; height: number }) {
  await page.setViewportSize(viewport);
  await seedContent(page, [homeRow], manyLessons);
  await page.getByRole('button', { name: 'Play' }).click();
  await page.getByText('Home row').click();
  await expect(lessonList(page).getByText('Lesson 1', { exact: true })).toBeVisible();
}

test('a course of 10,000 lessons: a window of them is drawn as a list of 10,000, and the last opens', async ({
  page,
}) => {
  const problems = collectProblems(page);
  await openCourse(page, { width: 800, height: 1280 });
  const entries = lessonList(page).getByRole('list').getByRole('listitem');
  expect(await entries.count()).toBeLessThan(40);
  await expect(entries.first()).toHaveAttribute('aria-setsize', String(count));
  await expect(entries.first()).toHaveAttribute('aria-posinset', '1');
  await expect(lessonList(page).getByRole('list')).toMatchAriaSnapshot(`
    - list:
      - listitem:
        - button "Lesson 1 Sentence drill 1"
      - listitem:
        - button "Lesson 2 Sentence drill 2"
  `);
  // Each entry keeps its card's height, one under the other.
  const [first, second] = [await entry(page, 1).boundingBox(), await entry(page, 2).boundingBox()];
  expect(first!.height).toBeGreaterThanOrEqual(88);
  expect(second!.y).toBeGreaterThanOrEqual(first!.y + first!.height);

  // End scrolls the list under the focused entry to its last lesson.
  await entry(page, 1).getByRole('button').focus();
  await page.keyboard.press('End');
  await expect(entry(page, count)).toBeVisible();
  await expect(entry(page, count)).toHaveAttribute('aria-posinset', String(count));
  await entry(page, count).click();
  await expect(page.locator('[data-route="/sentenceDrillScreen"]')).toContainText(
    `lesson ${count} says hello.`,
  );

  // Back on the list, where it was left.
  await page.keyboard.press('Tab');
  await expect(entry(page, count)).toBeInViewport();
  expect(problems).toEqual([]);
});

test('a lesson tapped while the list still scrolls: back from it, the list is where it was left', async ({
  page,
}) => {
  await openCourse(page, { width: 800, height: 1280 });
  const list = lessonList(page).locator('[data-layout]');
  await list.evaluate((element) =>
    element.scrollTo({ top: (element.scrollHeight - element.clientHeight) / 2 }),
  );
  await expect(entry(page, count / 2)).toBeInViewport();
  // The scroll ends in the same moment as the tap, as a fling does.
  await list.evaluate(
    (element, title) => {
      element.scrollBy({ top: 10 });
      [...element.querySelectorAll('p')].find((p) => p.textContent === title)!.click();
    },
    `Lesson ${count / 2}`,
  );
  await expect(page.locator('[data-route="/sentenceDrillScreen"]')).toContainText(
    `lesson ${count / 2} says hello.`,
  );
  // Long enough for the list's reading at the end of a scroll (150 ms on) to fall while hidden.
  await page.waitForTimeout(300);
  await page.keyboard.press('Tab');
  await expect(entry(page, count / 2)).toBeInViewport();
});

test('Tab goes from entry to entry down a long list, scrolling it, and Shift+Tab goes back', async ({
  page,
}) => {
  await openCourse(page, { width: 800, height: 1280 });
  await entry(page, 1).getByRole('button').focus();
  for (let i = 0; i < 30; i++) await page.keyboard.press('Tab');
  const focused = entry(page, 31).getByRole('button');
  await expect(focused).toBeFocused();
  await expect(focused).toBeInViewport();
  await expect(entry(page, 1)).toHaveCount(0);

  // Scrolled far away by the wheel, the focused entry is kept, and Tab goes on from it.
  await page.mouse.move(400, 640);
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 5000);
  await expect(entry(page, 31)).not.toBeInViewport();
  await expect(focused).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(entry(page, 30).getByRole('button')).toBeFocused();
  await expect(entry(page, 30)).toBeInViewport();
});

test('in landscape the long list is a grid of two columns', async ({ page }) => {
  await openCourse(page, { width: 1280, height: 800 });
  await expect(lessonList(page).locator('[data-layout]')).toHaveAttribute('data-layout', 'grid');
  const [first, second, third] = await Promise.all(
    [1, 2, 3].map((n) => entry(page, n).boundingBox()),
  );
  expect(second!.y).toBe(first!.y);
  expect(second!.x).toBeGreaterThan(first!.x + first!.width);
  expect(third!.y).toBeGreaterThanOrEqual(first!.y + first!.height);
  expect(third!.x).toBe(first!.x);
});
