import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import type { LayoutId } from '../../src/layouts/characters';
import { chooseLayout, collectProblems, dispatchKey, syncShippedPack, typeLabel } from './fixtures';

// A learner on a French or a Spanish keyboard, on the pack as shipped: the courses of their
// layout come first, in their language, and a word drill of accented words is typed through its
// own keys and through dead keys.
type Doc = {
  title: string;
  id: number;
  courseId: number;
  layout?: string;
  data: { words?: string[] };
};
const read = (name: string) =>
  Object.values(JSON.parse(readFileSync(`content/${name}.json`, 'utf8')) as Record<string, Doc>);
const courses = read('Courses');
const lessons = read('Lessons');

/** The first word drill of the layout's path holding the letter, and its course's title. */
function drillWith(layout: LayoutId, letter: string) {
  const own = new Map(courses.filter((c) => c.layout === layout).map((c) => [c.id, c.title]));
  const drill = lessons
    .filter((lesson) => own.has(lesson.courseId) && lesson.data.words)
    .sort((a, b) => a.courseId - b.courseId || a.id - b.id)
    .find((lesson) => lesson.data.words!.some((group) => group.includes(letter)))!;
  const groups = drill.data.words!.map((group) => JSON.parse(group) as string[]);
  return { course: own.get(drill.courseId)!, title: drill.title, groups };
}

test('on AZERTY and on a Spanish keyboard the shipped courses teach in the language, é as its own key and á through the dead key', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const problems = collectProblems(page);
  await syncShippedPack(page);
  const cdp = await page.context().newCDPSession(page);

  for (const [layout, letter, firstCourse] of [
    ['fr', 'É', 'La rangée de repos'],
    ['es', 'Á', 'La fila guía'],
  ] as const) {
    await chooseLayout(page, layout);
    const { course, title, groups } = drillWith(layout, letter);
    await page.getByRole('button', { name: 'Play' }).click();
    const titles = page.locator('[data-route="/playScreen"] .MuiCardActionArea-root p:first-child');
    // After the level test and the two drills made from results; before the first result, also
    // after the first lesson of that very course.
    await expect(titles.nth(layout === 'fr' ? 4 : 3)).toHaveText(firstCourse);
    await page.getByText(course, { exact: true }).click();
    await page.getByText(title, { exact: true }).click();
    await page.locator('.hardware-keys').waitFor();
    await dispatchKey(cdp, 'keyDown', 'x', 'KeyX'); // only starts the countdown
    for (const label of groups.flat().join('')) await typeLabel(cdp, layout, label);
    await expect(page.getByText('Score Board')).toBeVisible();
    await expect(page.locator('[data-card="Accuracy"]')).toContainText('100%');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
  }
  expect(problems).toEqual([]);
});
