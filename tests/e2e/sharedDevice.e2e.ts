import { expect, test, type Page } from '@playwright/test';
import { LessonEnum } from '../../src/content/schema/LessonEnum';
import { layouts } from '../../src/layouts/characters';
import { guidedOrder } from '../../src/practice/guided';
import { collectProblems, homeRow, lesson, openLesson, seedContent } from './fixtures';

const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();
const login = (page: Page) => page.getByRole('heading', { name: 'Login' });

async function register(page: Page, name: string) {
  await page.getByRole('button', { name: 'Signup' }).click();
  const form = screen(page, '/registerScreen');
  await form.getByLabel('Name', { exact: true }).fill(name);
  await form.getByLabel('Email', { exact: true }).fill(`${name.toLowerCase()}@example.com`);
  await form.getByLabel('Password', { exact: true }).fill('Correct-Horse-7');
  await form.getByLabel('Password', { exact: true }).press('Enter');
  await expect(page.getByText('Welcome Back !').last()).toBeVisible();
}

async function signIn(page: Page, name: string) {
  const form = screen(page, '/loginScreen');
  await form.getByLabel('Email', { exact: true }).fill(`${name.toLowerCase()}@example.com`);
  await form.getByLabel('Password', { exact: true }).fill('Correct-Horse-7');
  await form.getByLabel('Password', { exact: true }).press('Enter');
  await expect(page.getByText('Welcome Back !').last()).toBeVisible();
}

async function signOut(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByText('Logout', { exact: true }).click();
  await expect(login(page)).toBeVisible();
}

/** Play's guided entry and the settings' layout and targets, as this learner sees them. */
async function ownSettings(
  page: Page,
  letters: readonly string[],
  layout: string | RegExp,
  targets: string,
) {
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(
    page.getByText(`Learn new letters step by step: ${letters.join(' ')}`, { exact: true }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByText(layout, { exact: true })).toBeVisible();
  await expect(page.getByText(targets, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
}

/** Past the introduction with notifications allowed and the content marked synced. */
async function returning(page: Page) {
  await page.context().grantPermissions(['notifications']);
  await page.route('**/content/campaigns.json', (route) => route.fulfill({ json: [] }));
  await page.addInitScript(() => {
    localStorage.setItem('firstTime', 'false');
    localStorage.setItem('cloudSync', 'true');
  });
  await page.goto('/');
}

test('two learners in turn on one browser keep their own practice and settings; what the device kept goes to the first', async ({
  page,
}) => {
  const problems = collectProblems(page);
  await returning(page);
  // As the version before kept them: for the device, whoever used it.
  await page.evaluate(() => {
    localStorage.setItem('guidedLetters.de', '10');
    localStorage.setItem('practiceTargetWpm', '45');
    localStorage.setItem('keyboardLayout', '"de"');
  });
  await page.reload();
  await register(page, 'Ada');
  const adas = guidedOrder(layouts.de).slice(0, 10);
  await ownSettings(page, adas, 'German QWERTZ', '45 WPM, 97 %');

  await signOut(page);
  await register(page, 'Bob');
  await ownSettings(page, guidedOrder(layouts.us).slice(0, 6), /^Automatic/, '35 WPM, 97 %');

  await signOut(page);
  await signIn(page, 'Ada');
  await ownSettings(page, adas, 'German QWERTZ', '45 WPM, 97 %');
  expect(problems).toEqual([]);
});

const words = lesson(1, 'Home row words', LessonEnum.wordDrill, {
  timer: 60,
  wordDrill: { listOfWords: [{ words: ['ASK', 'DAD', 'SAD', 'LAD'] }] },
});

test('a sign-out in one tab closes the other’s drill unsaved; a stale tab signs out nobody else', async ({
  page,
  context,
}) => {
  const problems = collectProblems(page);
  await seedContent(page, [homeRow], [words]);
  await openLesson(page, 'Home row', 'Home row words');
  await page.keyboard.type('asd');

  // No in-app messages over the second tab's screens either.
  await context.route('**/content/campaigns.json', (route) => route.fulfill({ json: [] }));
  const other = await context.newPage();
  await other.goto('/');
  await expect(other.getByText('Welcome Back !')).toBeVisible();
  await signOut(other);
  await expect(login(page)).toBeVisible();
  await expect(page.locator('.hardware-keys')).toHaveCount(0);

  // Another learner signs in there; this tab follows them home.
  await register(other, 'Bob');
  await signIn(page, 'Ada');
  await other.bringToFront();
  await other.getByRole('button', { name: 'Settings' }).click();
  await expect(screen(other, '/settingsScreen').getByText('Ada')).toBeVisible();

  // Ada's drill was left, not saved.
  await page.getByRole('button', { name: 'Progress' }).click();
  await expect(page.getByText(/^No practice yet/)).toBeVisible();
  expect(problems).toEqual([]);
});

test('a sign-out whose sessions cannot be written still signs out, without hanging, for good', async ({
  page,
}) => {
  await returning(page);
  await register(page, 'Ada');
  await page.evaluate(() => {
    IDBObjectStore.prototype.delete = function () {
      throw new DOMException('Connection to Indexed Database server lost.', 'UnknownError');
    };
  });
  await signOut(page);
  await expect(page.getByText('Loading...')).toHaveCount(0);
  await page.reload();
  await expect(login(page)).toBeVisible();
});
