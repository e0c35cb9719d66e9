/*
 * Registers two tests for each of three languages. The first walks through the screens in the
 * order a newcomer meets them; the second starts at the login. Check gathers what it finds on each
 * screen instead of failing there, and the tests compare the whole record with an empty one at the
 * end, so one run names the faults of all the screens it reached. Buttons and labels are found by
 * their translated text, while course and lesson titles are used as the content has them.
 */
import { expect, test, type Page } from '@playwright/test';
import { Routes } from '../../src/app/routeNames';
import type { LayoutId } from '../../src/layouts/characters';
import {
  collectProblems,
  dispatchKey,
  drillWith,
  findings,
  firstWith,
  typeLabel,
} from './fixtures';
import { tr, untranslated } from './translations';

// A learner whose browser speaks German, French or Spanish, on a keyboard of that language: from
// the first start to a word drill's score, every screen speaks their language, and the setting
// brings English back at once.

/** What a screen still shows in English, and what axe-core finds on it, by screen. */
class Check {
  /**
   * Holds an entry only for a screen with findings, so an empty record means success. A name used
   * twice would overwrite its earlier entry.
   */
  readonly found: Record<string, string[]> = {};

  constructor(
    private readonly page: Page,
    private readonly language: string,
  ) {}

  /**
   * Waits until a screen has settled, then records its findings under the name. Without a route it
   * expects an open dialog. The locator only decides when to look: the text is read from the whole
   * body.
   */
  async screen(name: string, route?: string) {
    const shown = route
      ? this.page.locator(`[data-route="${route}"]`).last()
      : this.page.getByRole('dialog');
    // The last match is taken because a route may be in the page more than once.
    await expect(shown).toBeVisible();
    await this.page.evaluate(() => document.fonts.ready);
    // A dialog fading in is pale: axe would find its contrast low.
    await this.page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
    // An advertisement says what its advertiser wrote, like the lessons their pack.
    const text = await this.page.evaluate(() => {
      // Text with hidden visibility is left out of innerText, yet the layout stays as it is. All
      // of this happens in one script run, and the ads are back before axe looks at the page.
      const ads = [...document.querySelectorAll<HTMLElement>('[data-testid="ad"]')];
      for (const ad of ads) ad.style.visibility = 'hidden';
      const text = document.body.innerText;
      for (const ad of ads) ad.style.visibility = '';
      return text;
    });
    const left = untranslated(this.language, text);
    const axe = await findings(this.page);
    // One list holds both kinds; the prefix tells leftover English from an axe finding.
    if (left.length || axe.length) this.found[name] = [...left.map((l) => `English: ${l}`), ...axe];
  }
}

// The literal types survive, so each layout can be passed on as a LayoutId, and a mistyped one
// fails to compile.
for (const [language, locale, layout] of [
  ['de', 'de-DE', 'de'],
  ['fr', 'fr-FR', 'fr'],
  ['es', 'es-ES', 'es'],
] as const satisfies readonly (readonly [string, string, LayoutId])[]) {
  test(`in ${language}, from the first start to a word drill's score and back to English`, async ({
    browser,
  }) => {
    test.setTimeout(150_000);
    // The locale differs from test to test, so each opens its own context and closes it at the
    // end.
    const context = await browser.newContext({ locale });
    const page = await context.newPage();
    const problems = collectProblems(page);
    const check = new Check(page, language);
    const t = (text: string) => tr(language, text);
    const back = () =>
      page
        .getByRole('button', { name: t('Back'), exact: true })
        .filter({ visible: true })
        .click();
    // Granted before the app loads, so that no permission prompt can hold up the Next button.
    await context.grantPermissions(['notifications']);
    // An empty list keeps the run independent of the campaigns on offer.
    await page.route('**/content/campaigns.json', (route) => route.fulfill({ json: [] }));
    // Runs before the app's own scripts on every load. The layout is handed over as an argument
    // because the function runs in the browser, where the test's variables do not exist.
    await page.addInitScript((layout) => {
      localStorage.setItem('keyboardLayout', JSON.stringify(layout));
    }, layout);

    await page.goto('/');
    // Only the keyboard layout was stored, so the language must come from the browser's locale.
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    await check.screen('introduction', Routes.walkThrough);
    await page.getByRole('button', { name: t('Skip') }).click();
    await check.screen('permission', Routes.permission);
    await page.getByRole('button', { name: t('Next') }).click();

    const form = page.locator(`[data-route="${Routes.register}"]`);
    await check.screen('registration', Routes.register);
    // Exact, so that a longer label containing the same word does not match.
    await form.getByLabel(t('Name'), { exact: true }).fill('Ada');
    await form.getByLabel(t('Email'), { exact: true }).fill('ada@example.com');
    await form.getByLabel(t('Password'), { exact: true }).fill('Correct-Horse-7');
    await page.getByRole('button', { name: t('Register') }).click();

    await check.screen('sync', Routes.cloudSync);
    await page.getByRole('button', { name: t("Let's Start") }).click();
    await expect(page.getByText(t('Welcome Back !'))).toBeVisible({ timeout: 30_000 });
    await check.screen('home', Routes.home);

    // The drill is picked by layout, and its groups are the very words to be typed further down.
    const { course, title, groups } = drillWith(layout, 'F');
    await page.getByRole('button', { name: t('Play') }).click();
    await expect(page.getByText(course, { exact: true })).toBeVisible();
    await check.screen('play', Routes.play);
    await page.getByText(course, { exact: true }).click();
    await check.screen('lessons', Routes.lesson);
    await page.getByText(firstWith(course, 'readers'), { exact: true }).click();
    await check.screen('reader', Routes.reader);
    await page.getByRole('button', { name: t('Leave the lesson') }).click();
    await page.getByText(firstWith(course, 'keys'), { exact: true }).click();
    await page.locator('.hardware-keys').waitFor();
    await check.screen('key drill', Routes.keyDrill);
    await page.keyboard.press('Tab'); // leaves the drill
    await page.getByText(title, { exact: true }).click();
    await page.locator('.hardware-keys').waitFor();
    await check.screen('word drill', Routes.wordDrill);
    const cdp = await context.newCDPSession(page);
    await dispatchKey(cdp, 'keyDown', 'x', 'KeyX'); // only starts the countdown
    // Typing every word ends the drill at once, with no wait for its countdown.
    for (const label of groups.flat().join('')) await typeLabel(cdp, layout, label);
    await expect(page.getByText(t('Score Board'))).toBeVisible();
    await check.screen('score', Routes.score);

    // From the score to the lessons, to Play, to home.
    for (let i = 0; i < 3; i++) await back();
    await page.getByRole('button', { name: t('Progress') }).click();
    await check.screen('progress', Routes.progress);
    await back();
    await page.getByRole('button', { name: t('Store') }).click();
    await check.screen('store', Routes.store);
    await back();

    await page.getByRole('button', { name: t('Settings') }).click();
    await check.screen('settings', Routes.settings);
    await page.getByText(t('Language'), { exact: true }).click();
    await check.screen('language dialog');
    // The choice is called English in each of the languages, so its name is not translated.
    await page.getByRole('radio', { name: 'English', exact: true }).click();
    // No reload comes in between: the change has to reach the running app.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(
      page.locator(`[data-route="${Routes.settings}"]`).getByText('Language', { exact: true }),
    ).toBeVisible();
    // Closes the dialog, which would otherwise cover the Back button below it.
    await page.keyboard.press('Escape');
    // The back helper would still look for the old language's word, since its translation is fixed
    // for the whole test.
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    // The screen below the settings changed with them.
    await expect(page.getByText('Welcome Back !')).toBeVisible();

    expect(check.found).toEqual({});
    expect(problems).toEqual([]);
    await context.close();
  });

  test(`in ${language}, the sign-in and password screens`, async ({ browser }) => {
    const context = await browser.newContext({ locale });
    const page = await context.newPage();
    const problems = collectProblems(page);
    const check = new Check(page, language);
    const t = (text: string) => tr(language, text);
    await context.grantPermissions(['notifications']);
    // With this set before the first load, the app opens at the login instead of the introduction.
    await page.addInitScript(() => localStorage.setItem('firstTime', 'false'));
    await page.goto('/');
    await check.screen('login', Routes.login);
    await page.getByText(t('Forgotten Password ?')).click();
    await check.screen('reset password', Routes.resetPassword);
    expect(check.found).toEqual({});
    expect(problems).toEqual([]);
    await context.close();
  });
}
