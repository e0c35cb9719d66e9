import { expect, test, type Page } from '@playwright/test';
import { layouts, unshiftedOf } from '../../src/layouts/characters';
import { collectProblems, typedRuns } from './fixtures';

/** The keyboard reports a French layout from the first page on. */
async function withFrenchKeyboard(page: Page) {
  await page.addInitScript(
    (map) => {
      const layoutMap = new Map(Object.entries(map));
      Object.defineProperty(Navigator.prototype, 'keyboard', {
        configurable: true,
        get: () => ({ getLayoutMap: () => Promise.resolve(layoutMap) }),
      });
    },
    Object.fromEntries(unshiftedOf(layouts.fr)),
  );
}

const layoutNotice = (page: Page) => page.getByText(/^Your keyboard types French AZERTY/);

/** The caret's character and how many ranges the caret highlight holds. */
const caret = (page: Page) =>
  page.evaluate(() => {
    const ranges = [...(CSS.highlights.get('zk-caret') ?? [])] as StaticRange[];
    const [range] = ranges;
    const text = range ? (range.startContainer as Text).data : '';
    return {
      count: ranges.length,
      character: range ? text.slice(range.startOffset, range.endOffset) : '',
    };
  });

const sizes = [
  ['phone', { width: 390, height: 844 }],
  ['tablet, landscape', { width: 1180, height: 820 }],
] as const;

for (const [name, viewport] of sizes) {
  test.describe(`a newcomer on a ${name}`, () => {
    test.use({ viewport });

    test('registers with Enter, is asked about the keyboard on home only, starts at the first lesson, reads the drills’ bars, sees the caret and leaves by the arrow', async ({
      page,
    }) => {
      const problems = collectProblems(page);
      await page.context().grantPermissions(['notifications']);
      await withFrenchKeyboard(page);
      await page.goto('/');

      await expect(page.getByText('OFFLINE SUPPORT')).toBeVisible();
      // The keyboard is known by now; the question waits for home.
      await page.waitForTimeout(1000);
      await expect(layoutNotice(page)).toHaveCount(0);
      await page.getByRole('button', { name: 'Skip' }).click();
      await page.getByRole('button', { name: 'Next' }).click();

      const form = page.locator('[data-route="/registerScreen"]');
      await expect(form.getByText('At least 8 characters, not a common password.')).toBeVisible();
      // An empty form, sent by Enter, names its empty fields and stays.
      await form.getByLabel('Email', { exact: true }).press('Enter');
      await expect(form.getByText('Enter your email address.')).toBeVisible();
      await expect(form.getByText('Enter a password.')).toBeVisible();
      await form.getByLabel('Name', { exact: true }).fill('Ada');
      await form.getByLabel('Email', { exact: true }).fill('ada@example.com');
      await expect(form.getByText('Enter your email address.')).toHaveCount(0);
      await form.getByLabel('Password', { exact: true }).fill('Correct-Horse-7');
      await form.getByLabel('Password', { exact: true }).press('Enter');
      await expect(page.getByRole('button', { name: "Let's Start" })).toBeVisible();
      await expect(layoutNotice(page)).toHaveCount(0);
      await page.getByRole('button', { name: "Let's Start" }).click();

      await expect(page.getByText('Welcome Back !')).toBeVisible({ timeout: 30_000 });
      await expect(layoutNotice(page)).toBeVisible();
      await page.getByRole('button', { name: 'Keep US QWERTY' }).click();

      // Play: the first lesson first, then the test, then the drills made from results.
      await page.getByRole('button', { name: 'Play' }).click();
      const play = page.locator('[data-route="/playScreen"]');
      await expect(play.getByText('Your first lesson')).toBeVisible();
      const titles = await play.locator('.MuiCardActionArea-root p:first-child').allInnerTexts();
      expect(titles.slice(0, 4)).toEqual([
        'Start: Welcome to touch typing',
        'Find my level',
        'Practise weak keys',
        'Guided practice',
      ]);
      await expect(play.getByText('Finish a few lessons first')).toBeVisible();
      await play.getByText('Start: Welcome to touch typing', { exact: true }).click();

      // The reader: its bar, and on its last page the next lesson to start.
      const reader = page.locator('[data-route="/ReaderScreen"]');
      await expect(reader.getByRole('heading', { name: 'Welcome to touch typing' })).toBeVisible();
      await expect(reader.getByRole('button', { name: 'Leave the lesson' })).toBeVisible();
      const dots = reader.locator('[data-dot]');
      await dots.last().click();
      await reader.getByRole('button', { name: 'Start: Keys F and J' }).click();

      const keyDrill = page.locator('[data-route="/keyDrillScreen"]');
      await expect(keyDrill.getByRole('heading', { name: 'Keys F and J' })).toBeVisible();
      await expect(keyDrill.locator('.key-drill-key[aria-current="true"]')).toHaveCount(1);
      await keyDrill.getByRole('button', { name: 'Leave the lesson' }).click();
      await expect(page.getByText('Score Board')).toHaveCount(0);

      await play.getByText('Home row', { exact: true }).click();
      await page.getByText('Home row words 1', { exact: true }).click();
      const wordDrill = page.locator('[data-route="/wordDrillScreen"]');
      await expect(wordDrill.getByTestId('lesson-instruction')).toHaveText(
        /^Type the letters; no space between wordsTab: leave$/,
      );
      await wordDrill.getByRole('button', { name: 'Leave the lesson' }).click();

      await page.getByText('Home row sentences', { exact: true }).click();
      const sentenceDrill = page.locator('[data-route="/sentenceDrillScreen"]');
      await expect(sentenceDrill.getByTestId('lesson-instruction')).toContainText(
        'Press Enter at the end of each line',
      );
      await page.locator('.hardware-keys').last().waitFor();
      const { pending: first } = await typedRuns(sentenceDrill.locator('[data-sentence="0"]'));
      expect(await caret(page)).toEqual({ count: 1, character: first[0] });
      // The first key only starts the drill; the next ones type.
      await page.keyboard.press('q');
      await page.keyboard.type(first.slice(0, 2));
      await expect.poll(() => caret(page)).toEqual({ count: 1, character: first[2] });
      await sentenceDrill.getByRole('button', { name: 'Leave the lesson' }).click();
      await expect(page.locator('[data-route="/lessonScreen"]')).toBeVisible();
      await expect(page.getByText('Score Board')).toHaveCount(0);
      expect(problems).toEqual([]);
    });
  });
}
