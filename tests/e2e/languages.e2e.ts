import { readFileSync } from 'node:fs';
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { keyOfCharacter, layouts, type LayoutId } from '../../src/layouts/characters';
import { collectProblems, signUp } from './fixtures';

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

function send(
  cdp: CDPSession,
  type: 'keyDown' | 'keyUp',
  key: string,
  code: string,
  shift = false,
) {
  const text = type === 'keyDown' && [...key].length === 1 ? key : undefined;
  return cdp.send('Input.dispatchKeyEvent', { type, key, code, modifiers: shift ? 8 : 0, text });
}

/** A word drill's label typed as the layout's keyboard sends it: a dead key, then the letter. */
async function typeLabel(cdp: CDPSession, layout: LayoutId, label: string) {
  const letter = label.toLowerCase();
  const place = keyOfCharacter(layouts[layout], letter)!;
  if (place.dead) {
    const { code, shift } = place.dead;
    if (shift) await send(cdp, 'keyDown', 'Shift', 'ShiftLeft', true);
    await send(cdp, 'keyDown', 'Dead', code, shift);
    await send(cdp, 'keyUp', 'Dead', code, shift);
    if (shift) await send(cdp, 'keyUp', 'Shift', 'ShiftLeft');
  }
  await send(cdp, 'keyDown', letter, place.code);
  await send(cdp, 'keyUp', letter, place.code);
}

async function chooseLayout(page: Page, layout: LayoutId) {
  await page.evaluate((id) => localStorage.setItem('keyboardLayout', JSON.stringify(id)), layout);
  await page.reload();
  await expect(page.getByText('Welcome Back !')).toBeVisible();
}

test('on AZERTY and on a Spanish keyboard the shipped courses teach in the language, é as its own key and á through the dead key', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const problems = collectProblems(page);
  await signUp(page, { synced: false });
  await page.getByRole('button', { name: "Let's Start" }).click();
  await expect(page.getByText('Welcome Back !')).toBeVisible({ timeout: 30_000 });
  const cdp = await page.context().newCDPSession(page);

  for (const [layout, letter, firstCourse] of [
    ['fr', 'É', 'La rangée de repos'],
    ['es', 'Á', 'La fila guía'],
  ] as const) {
    await chooseLayout(page, layout);
    const { course, title, groups } = drillWith(layout, letter);
    await page.getByRole('button', { name: 'Play' }).click();
    const titles = page.locator('[data-route="/playScreen"] .MuiCardActionArea-root p:first-child');
    // After the level test and the two drills made from results.
    await expect(titles.nth(3)).toHaveText(firstCourse);
    await page.getByText(course, { exact: true }).click();
    await page.getByText(title, { exact: true }).click();
    await page.locator('.hardware-keys').waitFor();
    await send(cdp, 'keyDown', 'x', 'KeyX'); // only starts the countdown
    for (const label of groups.flat().join('')) await typeLabel(cdp, layout, label);
    await expect(page.getByText('Score Board')).toBeVisible();
    await expect(page.locator('[data-card="Accuracy"]')).toContainText('100%');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
  }
  expect(problems).toEqual([]);
});
