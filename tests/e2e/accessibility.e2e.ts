import { expect, test, type Page } from '@playwright/test';
import { findings, homeRow, practiceLessons, seedContent } from './fixtures';

/** Every screen's findings, by screen, so that one run names them all. */
class Audit {
  readonly found: Record<string, string[]> = {};

  constructor(private readonly page: Page) {}

  async check(screen: string) {
    const found = await findings(this.page);
    if (found.length) this.found[screen] = found;
  }
}

const back = (page: Page) =>
  page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();

test.describe.configure({ timeout: 120_000 });

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(colorScheme, () => {
    test.use({ colorScheme });

    test(`the first-run, permission and account screens have no serious findings, ${colorScheme}`, async ({
      page,
    }) => {
      const audit = new Audit(page);
      await page.goto('/');
      await expect(page.getByText('OFFLINE SUPPORT')).toBeVisible();
      await audit.check('introduction');
      await page.getByRole('button', { name: 'Skip' }).click();
      await expect(screen(page, '/PermissionScreen')).toBeVisible();
      await audit.check('permission');

      await page.context().grantPermissions(['notifications']);
      await page.route('**/content/campaigns.json', (route) => route.fulfill({ json: [] }));
      await page.reload();
      await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
      await audit.check('login');
      await page.getByText('Forgotten Password ?').click();
      await expect(screen(page, '/resetPasswordScreen')).toBeVisible();
      await audit.check('reset password');
      await page.goBack();
      await page.getByRole('button', { name: 'Signup' }).click();
      const form = screen(page, '/registerScreen');
      await expect(form).toBeVisible();
      await audit.check('register');
      await form.getByLabel('Name', { exact: true }).fill('Ada');
      await form.getByLabel('Email', { exact: true }).fill('ada@example.com');
      await form.getByLabel('Password', { exact: true }).fill('Correct-Horse-7');
      await page.getByRole('button', { name: 'Register' }).click();
      await expect(page.getByRole('heading', { name: 'Cloud Sync' })).toBeVisible();
      await audit.check('sync');
      expect(audit.found).toEqual({});
    });

    test(`the home, lists, drills, score, progress, settings and store screens have no serious findings, ${colorScheme}`, async ({
      page,
    }) => {
      const audit = new Audit(page);
      await page.clock.install();
      await seedContent(page, [homeRow], practiceLessons);
      await audit.check('home');
      await page.getByRole('button', { name: 'Play' }).click();
      await expect(page.getByText('Home row')).toBeVisible();
      await audit.check('play');
      await page.getByText('Home row').click();
      await expect(page.getByText('Small words', { exact: true })).toBeVisible();
      await audit.check('lessons');
      await page.getByText('Meet the keyboard', { exact: true }).click();
      await expect(page.getByText('Rest your fingers on the home row.')).toBeVisible();
      await audit.check('reader');
      await page.goBack();

      await page.getByText('Small words', { exact: true }).click();
      await page.locator('.hardware-keys').waitFor();
      await audit.check('word drill, before the first key');
      await page.keyboard.type('asx');
      await audit.check('word drill');
      await page.keyboard.press('Tab');
      await page.getByText('Two sentences', { exact: true }).click();
      await page.locator('.hardware-keys').waitFor();
      await page.keyboard.type('A lx');
      await audit.check('sentence drill');
      await page.keyboard.press('Tab');
      await page.getByText('One paragraph', { exact: true }).click();
      await page.locator('.hardware-keys').waitFor();
      await page.keyboard.type('asx');
      await audit.check('paragraph drill');
      await page.keyboard.press('Tab');
      await page.getByText('Keys F and J', { exact: true }).click();
      await page.locator('.hardware-keys').waitFor();
      await page.keyboard.type('ffx');
      await audit.check('key drill');
      await page.clock.runFor(61_000);
      await expect(page.getByText('Score Board')).toBeVisible();
      await audit.check('score');
      await back(page);
      await back(page);
      await back(page);

      await page.getByRole('button', { name: 'Progress' }).click();
      await expect(page.getByRole('list', { name: 'Recent drills' })).toBeVisible();
      await audit.check('progress');
      await back(page);
      await page.getByRole('button', { name: 'Settings' }).click();
      await expect(page.getByText('Ada')).toBeVisible();
      await audit.check('settings');
      await back(page);
      await page.getByRole('button', { name: 'Store' }).click();
      await expect(page.getByRole('img', { name: 'Wireless keyboard' })).toBeVisible();
      await audit.check('store');
      expect(audit.found).toEqual({});
    });
  });
}

test('the reader pages by the arrows, Page Up and Down, and its dots', async ({ page }) => {
  await seedContent(page, [homeRow], practiceLessons);
  await page.getByRole('button', { name: 'Play' }).click();
  await page.getByText('Home row').click();
  await page.getByText('Meet the keyboard', { exact: true }).click();
  const pages = page.getByRole('region', { name: 'Lesson pages' });
  await expect(pages).toBeFocused();
  const current = page.locator('[data-route="/ReaderScreen"] button[aria-current="true"]');
  await expect(current).toHaveAccessibleName('Page 1 of 3');
  await expect(page.getByRole('heading', { name: 'One', level: 2 })).toBeInViewport();

  for (const [key, shown] of [
    ['ArrowRight', 'Page 2 of 3'],
    ['PageDown', 'Page 3 of 3'],
    ['ArrowRight', 'Page 3 of 3'],
    ['PageUp', 'Page 2 of 3'],
    ['ArrowLeft', 'Page 1 of 3'],
  ]) {
    await page.keyboard.press(key);
    await expect(current).toHaveAccessibleName(shown);
  }
  await page.getByRole('button', { name: 'Page 3 of 3' }).click();
  await expect(current).toHaveAccessibleName('Page 3 of 3');
  await expect(page.getByRole('heading', { name: 'Three', level: 2 })).toBeInViewport();
  await expect(page.getByText('Keep your wrists up.')).toBeInViewport();
});

test('a key drill says the next key and its finger, and a miss', async ({ page }) => {
  await seedContent(page, [homeRow], practiceLessons);
  await page.getByRole('button', { name: 'Play' }).click();
  await page.getByText('Home row').click();
  await page.getByText('Keys F and J', { exact: true }).click();
  await page.locator('.hardware-keys').waitFor();
  const spoken = page.getByTestId('drill-speech');
  await expect(spoken).toHaveAttribute('aria-live', 'polite');
  await expect(spoken).toHaveText('Next: F, left index finger');
  await expect(page.getByRole('img', { name: 'Hand: left index finger' })).toBeVisible();
  // The first key starts the countdown; the next ones are judged.
  await page.keyboard.type('ff');
  await expect(spoken).toHaveText('Next: J, right index finger');
  await expect(page.getByRole('img', { name: 'Hand: right index finger' })).toBeVisible();
  await page.keyboard.press('x');
  await expect(spoken).toHaveText('Wrong key');
});

test('on a phone the drawn keys have labels of 12 px or more and symbols of 3:1 or more', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await seedContent(page, [homeRow], practiceLessons);
  await page.getByRole('button', { name: 'Play' }).click();
  await page.getByText('Home row').click();
  await page.getByText('Keys F and J', { exact: true }).click();
  await page.locator('.keyboard-key').first().waitFor();
  await page.evaluate(() => document.fonts.ready);
  const keys = await page.locator('.keyboard-key').evaluateAll((elements) =>
    elements.map((key) => {
      const label = key.querySelector('.label');
      const symbol = key.querySelector('.symbol');
      return {
        key: key.textContent,
        labelPx: label ? parseFloat(getComputedStyle(label).fontSize) : undefined,
        symbol: symbol ? getComputedStyle(symbol).color : undefined,
        tint: getComputedStyle(key).backgroundColor,
      };
    }),
  );
  const channel = (value: number) => {
    const s = value / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const luminance = (rgb: string) => {
    const [r, g, b] = rgb.match(/\d+(\.\d+)?/g)!.map(Number);
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const contrast = (a: string, b: string) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  const small = keys.filter((key) => key.labelPx !== undefined && key.labelPx < 12);
  const faint = keys.filter((key) => key.symbol && contrast(key.symbol, key.tint) < 3);
  expect(keys.length).toBeGreaterThan(60);
  expect({ small, faint }).toEqual({ small: [], faint: [] });
});

test('the focus shows as a ring on home’s buttons and on list entries', async ({ page }) => {
  await seedContent(page, [homeRow], practiceLessons);
  const ring = () =>
    page.evaluate(() => {
      const style = getComputedStyle(document.activeElement!);
      return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
    });
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Play' })).toBeFocused();
  expect(await ring()).toEqual({ style: 'solid', width: 3 });
  await page.keyboard.press('Enter');
  await expect(page.getByText('Home row')).toBeVisible();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  // No results yet: the first lesson comes first.
  await expect(page.locator(':focus')).toContainText('Start: Keys F and J');
  expect(await ring()).toEqual({ style: 'solid', width: 3 });
});
