import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';
import { writeContent } from '../../scripts/contentDatabase.mjs';
import { LessonEnum } from '../../src/content/schema/LessonEnum';
import { keyOfCharacter, layouts, type LayoutId } from '../../src/layouts/characters';

export interface StoredCourse {
  courseId: number;
  name: string;
  description: string;
}

export interface StoredLesson {
  courseId: number;
  lessonId: number;
  title: string;
  description: string;
  type: number;
  data: Record<string, unknown>;
}

/** A one-pixel PNG, for reader pages. */
export const tinyPng =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * A returning user: past the introduction, notifications allowed, content marked synced; the
 * first start registers an account on this device, which later starts remember.
 */
export async function signUp(page: Page, options: { synced?: boolean } = {}) {
  await page.context().grantPermissions(['notifications']);
  // No in-app messages over the screens under test.
  await page.route('**/content/campaigns.json', (route) => route.fulfill({ json: [] }));
  const synced = options.synced ?? true;
  await page.addInitScript((synced) => {
    localStorage.setItem('firstTime', 'false');
    if (synced) localStorage.setItem('cloudSync', 'true');
  }, synced);
  await page.goto('/');
  await page.getByRole('button', { name: 'Signup' }).click();
  const form = page.locator('[data-route="/registerScreen"]');
  await form.getByLabel('Name', { exact: true }).fill('Ada');
  await form.getByLabel('Email', { exact: true }).fill('ada@example.com');
  await form.getByLabel('Password', { exact: true }).fill('Correct-Horse-7');
  await page.getByRole('button', { name: 'Register' }).click();
}

/** Signs up, writes the content into the local database, and starts afresh on the home screen. */
export async function seedContent(page: Page, courses: StoredCourse[], lessons: StoredLesson[]) {
  await signUp(page);
  await expect(page.getByText('Welcome Back !')).toBeVisible();
  await writeContent(page, { courses, lessons });
  await page.reload();
  await expect(page.getByText('Welcome Back !')).toBeVisible();
}

/** From the home screen to the lesson of that title, drawn and taking the keys. */
export async function openLesson(page: Page, course: string, lesson: string) {
  await page.getByRole('button', { name: 'Play' }).click();
  await page.getByText(course, { exact: true }).click();
  await page.getByText(lesson, { exact: true }).click();
  // Its screen draws once its code is in: a key typed sooner reaches no screen.
  await page.locator('.hardware-keys').waitFor();
}

/** Collects console errors and uncaught exceptions of the page. */
/**
 * A drawn text's three runs — typed right, the missed character, the rest — from its one text
 * and the highlight ranges' lengths it records.
 */
export function typedRuns(text: Locator) {
  return text.locator('.runs').evaluate((run: HTMLElement) => {
    const all = run.textContent ?? '';
    const typed = Number(run.dataset.typed ?? 0);
    const next = typed + Number(run.dataset.missed ?? 0);
    return {
      success: all.slice(0, typed),
      failure: all.slice(typed, next),
      pending: all.slice(next),
    };
  });
}

export function collectProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

export const homeRow: StoredCourse = {
  courseId: 1,
  name: 'Home row',
  description: 'The resting keys',
};

export function lesson(
  lessonId: number,
  title: string,
  type: number,
  data: Record<string, unknown>,
): StoredLesson {
  return { courseId: 1, lessonId, title, description: `${title} practice`, type, data };
}

/** One lesson of every kind in the course "Home row". */
export const practiceLessons = [
  lesson(1, 'Keys F and J', LessonEnum.keyDrill, {
    timer: 1,
    keyDrill: { keys: ['F', 'J', 'D', 'K'] },
  }),
  lesson(2, 'Small words', LessonEnum.wordDrill, {
    timer: 2,
    wordDrill: { listOfWords: [{ words: ['AS', 'SAD', 'DAD', 'ADD'] }] },
  }),
  lesson(3, 'Two sentences', LessonEnum.sentenceDrill, {
    timer: 2,
    sentenceDrill: { paragraphs: ['A lad.', 'Sad.'] },
  }),
  lesson(4, 'One paragraph', LessonEnum.paragraphDrill, {
    timer: 2,
    paragraphDrill: { paragraphs: ['ask dad', 'fall'] },
  }),
  lesson(5, 'Meet the keyboard', LessonEnum.reader, {
    timer: 0,
    reader: {
      items: [
        {
          index: 0,
          title: 'One',
          description: 'Rest your fingers on the home row.',
          image: tinyPng,
        },
        { index: 1, title: 'Two', description: 'Feel the bumps on F and J.', image: 'not base64!' },
        { index: 2, title: 'Three', description: 'Keep your wrists up.', image: tinyPng },
      ],
    },
  }),
];

/** Signs up with nothing synced, and syncs the shipped content pack from the sync screen. */
export async function syncShippedPack(page: Page) {
  await signUp(page, { synced: false });
  await page.getByRole('button', { name: "Let's Start" }).click();
  await expect(page.getByText('Welcome Back !')).toBeVisible({ timeout: 30_000 });
}

/** Sets the lessons' layout in Settings, from wherever the page is, and starts again on the home screen. */
export async function chooseLayout(page: Page, layout: LayoutId) {
  await page.reload();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByText('Keyboard layout', { exact: true }).click();
  await page.getByRole('radio', { name: layouts[layout].name, exact: true }).click();
  await page.reload();
  await expect(page.getByText('Welcome Back !')).toBeVisible();
}

/** One real key event, as a keyboard sends it (Shift is modifier 8, Ctrl 2, Alt 1). */
export function dispatchKey(
  cdp: CDPSession,
  type: 'keyDown' | 'keyUp',
  key: string,
  code: string,
  modifiers = 0,
) {
  const text = type === 'keyDown' && [...key].length === 1 ? key : undefined;
  return cdp.send('Input.dispatchKeyEvent', { type, key, code, modifiers, text });
}

/** A word drill's label typed as the layout's keyboard sends it: a dead key, then the letter. */
export async function typeLabel(cdp: CDPSession, layout: LayoutId, label: string) {
  const letter = label.toLowerCase();
  const place = keyOfCharacter(layouts[layout], letter)!;
  if (place.dead) {
    const { code, shift } = place.dead;
    const held = shift ? 8 : 0;
    if (shift) await dispatchKey(cdp, 'keyDown', 'Shift', 'ShiftLeft', 8);
    await dispatchKey(cdp, 'keyDown', 'Dead', code, held);
    await dispatchKey(cdp, 'keyUp', 'Dead', code, held);
    if (shift) await dispatchKey(cdp, 'keyUp', 'Shift', 'ShiftLeft');
  }
  await dispatchKey(cdp, 'keyDown', letter, place.code);
  await dispatchKey(cdp, 'keyUp', letter, place.code);
}

type Doc = {
  title: string;
  id: number;
  courseId: number;
  layout?: string;
  data: { words?: string[]; keys?: unknown; readers?: unknown };
};
const read = (name: string) =>
  Object.values(JSON.parse(readFileSync(`content/${name}.json`, 'utf8')) as Record<string, Doc>);
const courses = read('Courses');
const lessons = read('Lessons');

/** The title of the first lesson of the course that holds `field`: its reader, or its key drill. */
export function firstWith(course: string, field: 'readers' | 'keys'): string {
  const id = courses.find((c) => c.title === course)!.id;
  return lessons
    .filter((lesson) => lesson.courseId === id && lesson.data[field])
    .sort((a, b) => a.id - b.id)[0].title;
}

/** The first word drill of the layout's path holding the letter, and its course's title. */
export function drillWith(layout: LayoutId, letter: string) {
  const own = new Map(courses.filter((c) => c.layout === layout).map((c) => [c.id, c.title]));
  const drill = lessons
    .filter((lesson) => own.has(lesson.courseId) && lesson.data.words)
    .sort((a, b) => a.courseId - b.courseId || a.id - b.id)
    .find((lesson) => lesson.data.words!.some((group) => group.includes(letter)))!;
  const groups = drill.data.words!.map((group) => JSON.parse(group) as string[]);
  return { course: own.get(drill.courseId)!, title: drill.title, groups };
}

/** Moderate and minor findings kept to as well: every screen is a page with one main and one title. */
const alsoKept = new Set(['landmark-one-main', 'page-has-heading-one', 'empty-heading']);

/**
 * axe-core over the screen on top. Serious and critical findings fail, and the few above; the
 * rest are advice, and some (such as a region per landmark) do not fit a one-screen app.
 */
export async function findings(page: Page): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter(
      (violation) =>
        violation.impact === 'serious' ||
        violation.impact === 'critical' ||
        alsoKept.has(violation.id),
    )
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes
          .slice(0, 3)
          .map((node) => `${node.target.join(' ')} ${node.html.slice(0, 100)}`)
          .join(' | ')}`,
    );
}
