import { expect, type Page } from '@playwright/test';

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

export const LessonKind = {
  reader: 0,
  keyDrill: 1,
  wordDrill: 2,
  paragraphDrill: 3,
  sentenceDrill: 4,
};

/** A one-pixel PNG, for reader pages. */
export const tinyPng =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** Opens the app once so it creates its database, writes the content in, and starts afresh. */
export async function seedContent(page: Page, courses: StoredCourse[], lessons: StoredLesson[]) {
  await page.goto('/');
  await expect(page.locator('.route').first()).toBeVisible();
  await page.evaluate(
    ({ courses, lessons }) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('default');
        request.onerror = () => reject(new Error(String(request.error)));
        request.onsuccess = () => {
          const db = request.result;
          const tx = db.transaction(['CourseEntityModel', 'LessonEntityModel'], 'readwrite');
          for (const course of courses) tx.objectStore('CourseEntityModel').add(course);
          for (const lesson of lessons) tx.objectStore('LessonEntityModel').add(lesson);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(new Error(String(tx.error)));
        };
      }),
    { courses, lessons },
  );
  await page.reload();
}

/** From the first screen to the lesson of that title. */
export async function openLesson(page: Page, course: string, lesson: string) {
  await page.getByRole('button', { name: 'Practise a course' }).click();
  await page.getByText(course, { exact: true }).click();
  await page.getByText(lesson, { exact: true }).click();
}

/** Collects console errors and uncaught exceptions of the page. */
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
  lesson(1, 'Keys F and J', LessonKind.keyDrill, {
    timer: 1,
    keyDrill: { keys: ['F', 'J', 'D', 'K'] },
  }),
  lesson(2, 'Small words', LessonKind.wordDrill, {
    timer: 2,
    wordDrill: { listOfWords: [{ words: ['AS', 'SAD', 'DAD', 'ADD'] }] },
  }),
  lesson(3, 'Two sentences', LessonKind.sentenceDrill, {
    timer: 2,
    sentenceDrill: { paragraphs: ['A lad.', 'Sad.'] },
  }),
  lesson(4, 'One paragraph', LessonKind.paragraphDrill, {
    timer: 2,
    paragraphDrill: { paragraphs: ['ask dad', 'fall'] },
  }),
  lesson(5, 'Meet the keyboard', LessonKind.reader, {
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
