import { expect, test } from '@playwright/test';
import {
  chooseLayout,
  collectProblems,
  dispatchKey,
  drillWith,
  syncShippedPack,
  typeLabel,
} from './fixtures';

// A learner on a French or a Spanish keyboard, on the pack as shipped: the courses of their
// layout come first, in their language, and a word drill of accented words is typed through its
// own keys and through dead keys.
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
