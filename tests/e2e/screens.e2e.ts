import { expect, test, type Page } from '@playwright/test';
import { collectProblems, homeRow, openLesson, practiceLessons, seedContent } from './fixtures';

// Every practice screen in a tablet's portrait and landscape sizes, saved for a look.
const sizes = {
  portrait: { width: 800, height: 1280 },
  landscape: { width: 1280, height: 800 },
};

async function shot(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

for (const [orientation, viewport] of Object.entries(sizes)) {
  test(`every practice screen draws in ${orientation}`, async ({ page }) => {
    const problems = collectProblems(page);
    await page.setViewportSize(viewport);
    await page.clock.install();
    await seedContent(page, [homeRow], practiceLessons);
    await page.getByRole('button', { name: 'Play' }).click();
    await expect(page.getByText('Home row')).toBeVisible();
    await shot(page, `${orientation}-courses`);
    await page.getByText('Home row').click();
    await expect(page.getByText('Small words', { exact: true })).toBeVisible();
    await expect(page.locator('[data-route="/lessonScreen"] [data-layout]')).toHaveAttribute(
      'data-layout',
      orientation === 'landscape' ? 'grid' : 'list',
    );
    await shot(page, `${orientation}-lessons`);
    await page.goBack();
    await page.goBack();

    await openLesson(page, 'Home row', 'Keys F and J');
    await page.keyboard.type('ffx');
    await shot(page, `${orientation}-key-drill`);
    await page.clock.runFor(61_000);
    await expect(page.getByText('Score Board')).toBeVisible();
    await expect(page.getByTestId('key-chart').locator('canvas')).toBeVisible();
    await shot(page, `${orientation}-score`);
    await page.goBack();

    await page.getByText('Small words', { exact: true }).click();
    await page.keyboard.type('ffx');
    await shot(page, `${orientation}-word-drill`);
    await page.keyboard.press('Tab');

    await page.getByText('Two sentences', { exact: true }).click();
    await page.keyboard.press('x');
    await page.keyboard.press('Shift+A');
    await page.keyboard.type(' lad x');
    await shot(page, `${orientation}-sentence-drill`);
    await page.keyboard.press('Tab');

    await page.getByText('One paragraph', { exact: true }).click();
    await page.keyboard.type('xask dq');
    await shot(page, `${orientation}-paragraph-drill`);
    await page.keyboard.press('Tab');

    await page.getByText('Meet the keyboard', { exact: true }).click();
    await expect(page.getByText('Rest your fingers on the home row.')).toBeVisible();
    await shot(page, `${orientation}-reader`);
    expect(problems).toEqual([]);
  });
}
