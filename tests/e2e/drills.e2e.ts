/*
 * Runs each kind of lesson in a small seeded course, from opening it to its score or its way out.
 * Before each test the page gets a fake clock and the same content, so a minute's countdown passes
 * in an instant and the expected percentages can be worked out by hand. In all the drills the
 * first key only starts the countdown and is not judged, which is why the tests press one key more
 * than the text needs. The later tests take away focus, code or visibility and check that the
 * drill or its score holds out.
 */
import { expect, test } from '@playwright/test';
import {
  collectProblems,
  homeRow,
  openLesson,
  practiceLessons,
  seedContent,
  typedRuns,
} from './fixtures';

test.beforeEach(async ({ page }) => {
  // Installed before the content is seeded, so that the app's timers belong to this clock from the
  // start.
  await page.clock.install();
  await seedContent(page, [homeRow], practiceLessons);
});

test('a key drill: the first key starts, Shift is wrong, the countdown ends at the score', async ({
  page,
}) => {
  const problems = collectProblems(page);
  await openLesson(page, 'Home row', 'Keys F and J');
  const keys = page.locator('[data-drill-key]');
  await expect(keys).toHaveCount(12);
  const lit = page.locator('[data-key="F"][data-lit]');
  await expect(lit).toBeVisible();
  // Lit: black with a white label; the others keep their finger's tint.
  await expect(lit).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await expect(lit.locator('.label')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(page.locator('[data-key="J"]')).toHaveCSS('background-color', 'rgb(255, 249, 226)');
  await expect(page.locator('[data-key="J"] .label')).toHaveCSS('color', 'rgb(0, 0, 0)');

  await page.keyboard.press('f'); // only starts the countdown
  // Still untouched, although the key just pressed was the right one for this tile.
  await expect(keys.nth(0)).toHaveAttribute('data-state', 'initial');
  await page.keyboard.press('f');
  // Here Shift counts as a press of its own, and a wrong one.
  await page.keyboard.press('Shift');
  await expect(keys.nth(0)).toHaveAttribute('data-state', 'correct');
  await expect(keys.nth(1)).toHaveAttribute('data-state', 'incorrect');
  await page.keyboard.press('j');
  await page.keyboard.press(' ');
  await expect(keys.nth(2)).toHaveAttribute('data-state', 'correct');
  await expect(page.locator('[data-key="D"][data-lit]')).toBeVisible();
  // The finger shown has to change along with the lit key.
  await expect(page.locator('[data-finger="assets/images/left_hand_finger_3.png"]')).toBeVisible();

  // A second more than the countdown, so its end is surely passed.
  await page.clock.runFor(61_000);
  await expect(page.getByText('Score Board')).toBeVisible();
  // Four presses were judged, f, Shift, j and space, and three were right. Had the starting f
  // counted, it would be 4 of 5, or 80%.
  await expect(page.locator('[data-card="Accuracy"]')).toContainText('75%');
  await expect(page.getByTestId('key-chart').locator('canvas')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Keys F and J', { exact: true })).toBeVisible();
  expect(problems).toEqual([]);
});

test('a key drill turned from portrait to landscape shows its tiles and no label beside them', async ({
  page,
}) => {
  await page.setViewportSize({ width: 820, height: 1180 });
  await openLesson(page, 'Home row', 'Keys F and J');
  await expect(page.locator('[data-drill-key]')).toHaveCount(12);
  await page.setViewportSize({ width: 1180, height: 820 });
  // Waits for the landscape arrangement, because the evaluate below reads the page once and does
  // not retry.
  await expect(page.locator('.key-row-pair')).toHaveCount(2);
  // Text straight inside a row or a pair would be a tile's label left behind.
  const loose = await page.evaluate(() =>
    [...document.querySelectorAll('.key-rows, .key-row-pair, .key-row')].flatMap((box) =>
      [...box.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent),
    ),
  );
  expect(loose).toEqual([]);
  // The same twelve tiles: none lost and none drawn twice by the turn.
  await expect(page.locator('[data-drill-key]')).toHaveCount(12);
});

test('Tab leaves a drill without a score', async ({ page }) => {
  await openLesson(page, 'Home row', 'Keys F and J');
  await page.keyboard.press('f');
  await page.keyboard.press('Tab');
  await expect(page.getByText('Lessons')).toBeVisible();
  // Longer than the countdown: one left running after Tab would open the score in this time.
  await page.clock.runFor(70_000);
  await expect(page.getByText('Score Board')).toHaveCount(0);
});

test('a word drill typed to its end opens the score, which offers Retry and Next lesson', async ({
  page,
}) => {
  await openLesson(page, 'Home row', 'Small words');
  await page.keyboard.press('a'); // only starts the countdown
  // The words are AS, SAD, DAD and ADD, shown in capitals but accepted in small letters. The x
  // falls where the A of SAD is due, and the a after it puts that right.
  await page.keyboard.type('ASSXADDADADD'.toLowerCase());
  await expect(page.getByText('Score Board')).toBeVisible();
  // A correction is not counted, so 10 right of 11 judged, 90.9% rounded up.
  await expect(page.locator('[data-card="Accuracy"]')).toContainText('91%');
  // Retry opens the same drill again; from its score, Next lesson opens the course's next.
  await page.getByRole('button', { name: 'Retry' }).click();
  // Every letter box of a word carries the word, hence the first of them.
  await expect(page.locator('[data-word="AS"]').first()).toBeAttached();
  await page.keyboard.press('a');
  // The same eleven letters without the slip.
  await page.keyboard.type('assaddadadd');
  await page.getByRole('button', { name: 'Next lesson' }).click();
  await expect(page.locator('[data-sentence="0"]')).toBeVisible();
});

test('a sentence drill needs Shift for capitals and Enter between sentences', async ({ page }) => {
  await openLesson(page, 'Home row', 'Two sentences');
  await page.keyboard.press('x'); // only starts the countdown
  await page.keyboard.press('a'); // a small letter where a capital is due
  const first = page.locator('[data-sentence="0"]');
  // The wrong letter stays in place: A is marked as failed and the rest is still pending, so the
  // capital can be typed again. Polled, because typedRuns reads the page without waiting.
  await expect
    .poll(() => typedRuns(first))
    .toEqual({
      success: '',
      failure: 'A',
      pending: ' lad.',
    });
  // Corrects the A. The Shift held for it is not judged, unlike in the key drill.
  await page.keyboard.press('Shift+A');
  await page.keyboard.type(' lad.');
  // Enter is a judged key as well.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Shift+S');
  await page.keyboard.type('ad.');
  await expect(page.getByText('Score Board')).toBeVisible();
  // One miss, then five characters, Enter and four more, all right: 10 of 11. The corrected A is
  // left out.
  await expect(page.locator('[data-card="Accuracy"]')).toContainText('91%');
});

test('a paragraph drill moves paragraph by paragraph to the score', async ({ page }) => {
  await openLesson(page, 'Home row', 'One paragraph');
  await page.keyboard.press('q'); // only starts the countdown
  await page.keyboard.type('ask dad');
  // The last letter of the first paragraph brings up the second; no key is needed between them.
  await expect(page.locator('.paragraph-drill')).toHaveText('fall');
  await page.keyboard.type('fall');
  await expect(page.getByText('Score Board')).toBeVisible();
  // The q that started the drill was no part of the text, and a full score shows it was not
  // judged.
  await expect(page.locator('[data-card="Accuracy"]')).toContainText('100%');
});

test('a reader lesson pages through, its dots following, a bad picture shown as a placeholder', async ({
  page,
}) => {
  await openLesson(page, 'Home row', 'Meet the keyboard');
  await expect(page.getByText('Rest your fingers on the home row.')).toBeVisible();
  await expect(page.locator('[data-dot="0"][data-current]')).toBeVisible();
  const pager = page.getByTestId('pager');
  // Two page widths lead to the third page, whose dot has index 2. The instant jump avoids waiting
  // for a smooth scroll.
  await pager.evaluate((element) =>
    element.scrollTo({ left: element.clientWidth * 2, behavior: 'instant' }),
  );
  await expect(page.locator('[data-dot="2"][data-current]')).toBeVisible();
  await expect(page.locator('[data-dot="0"][data-current]')).toHaveCount(0);
  // Exactly one, so the good pictures must not fall back to it.
  await expect(page.getByTestId('picture-placeholder')).toHaveCount(1);
  await page.goBack();
  await expect(page.getByText('Lessons')).toBeVisible();
});

test('a drill keeps the hardware keys across a tap, a rotation and a return to the tab', async ({
  page,
}) => {
  await page.setViewportSize({ width: 800, height: 1280 });
  await openLesson(page, 'Home row', 'One paragraph');
  // The element that receives the key presses; a drill hears nothing while the focus is elsewhere.
  const listener = page.locator('.hardware-keys');
  // Each interruption begins with the focus gone, so that regaining it is really the app's doing.
  const loseFocus = () =>
    page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const typed = page.locator('.paragraph-drill');
  await expect(listener).toBeFocused();
  await page.keyboard.press('q'); // only starts the countdown

  await loseFocus();
  await page.mouse.click(400, 900);
  await expect(listener).toBeFocused();
  // The first paragraph, "ask dad", is typed in three parts, one after each interruption. A key
  // lost in any of them would keep "fall" from appearing at the end.
  await page.keyboard.type('as');

  await loseFocus();
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(listener).toBeFocused();
  await page.keyboard.type('k d');

  // Headless pages never turn hidden, so the return to the tab is announced by hand.
  await loseFocus();
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect(listener).toBeFocused();
  await page.keyboard.type('ad');
  await expect(typed).toHaveText('fall');

  // Nothing in a drill is editable, so no soft keyboard has a field to open for.
  expect(await page.locator('input, textarea, [contenteditable="true"]').count()).toBe(0);
});

test('a score chart whose code cannot be loaded leaves the score and offers Reload', async ({
  page,
}) => {
  // The star stands for the hash the build puts into the file name. Set before the drill, as the
  // chart's code is fetched when needed.
  await page.route('**/assets/KeyDifficultyChart-*.js', (route) => route.abort());
  await openLesson(page, 'Home row', 'Keys F and J');
  await page.keyboard.press('f');
  await page.keyboard.press('f');
  await page.clock.runFor(61_000);
  // The first f starts, the second is the single judged press: 1 of 1.
  await expect(page.locator('[data-card="Accuracy"]')).toContainText('100%');
  const chart = page.getByTestId('key-chart');
  await expect(chart.getByText('This part of Zephyrkeys could not be loaded.')).toBeVisible();
  await expect(chart.getByRole('button', { name: 'Reload' })).toBeVisible();
});

test('a drill screen whose code cannot be loaded offers Reload, not a blank page', async ({
  page,
}) => {
  await page.route('**/assets/WordDrillScreen-*.js', (route) => route.abort());
  await page.getByRole('button', { name: 'Play' }).click();
  await page.getByText('Home row', { exact: true }).click();
  await page.getByText('Small words', { exact: true }).click();
  await expect(page.getByText('This part of Zephyrkeys could not be loaded.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
});

test('a drill says how it starts, holds while the page is hidden, and goes on at a key', async ({
  page,
}) => {
  await openLesson(page, 'Home row', 'Keys F and J');
  const phase = page.getByTestId('drill-phase');
  await expect(phase).toHaveText('Press any key to start');
  await page.keyboard.press('f'); // only starts the countdown
  await expect(phase).toBeHidden();
  await page.keyboard.press('f');
  const keys = page.locator('[data-drill-key]');
  await expect(keys.nth(0)).toHaveAttribute('data-state', 'correct');

  // Changes what the page reports and then announces it. The property must stay configurable, or
  // the second call could not define it again.
  const visibility = (state: 'hidden' | 'visible') =>
    page.evaluate((state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  const timer = page.locator('[data-status="timer"] .value');
  await page.clock.runFor(2000);
  await expect(timer).toHaveText('0:59');
  await visibility('hidden');
  // Half a minute that must not count: a countdown still running would stand near 0:29.
  await page.clock.runFor(30_000);
  await visibility('visible');
  await expect(phase).toHaveText('Paused — press any key to go on');
  await expect(timer).toHaveText('0:59');
  await page.keyboard.press('d'); // only goes on: not judged
  await expect(phase).toBeHidden();
  // The tile waits for J, so a judged d would have marked it incorrect.
  await expect(keys.nth(1)).toHaveAttribute('data-state', 'initial');
  await page.keyboard.press('j');
  await expect(keys.nth(1)).toHaveAttribute('data-state', 'correct');
});
