import { expect, type Page, test } from '@playwright/test';
import { signUp } from './fixtures';

// The worker runs here, as on a learner's device: a sync over a slow link must still store one
// version of the pack, never new courses beside the lessons of the last sync.
test.use({ serviceWorkers: 'allow' });

/** A newer pack than the bundled one: one course of three lessons. */
const newCourses = { N01: { title: 'Fresh start', description: 'The newest pack', id: 1 } };
const newLessons = Object.fromEntries(
  ['Fresh keys', 'Fresh words', 'Fresh sentences'].map((title, i) => [
    `N0${i + 1}`,
    {
      title,
      description: 'From the newest pack',
      courseId: 1,
      id: i + 1,
      type: [1, 2, 4][i],
      data: [
        { timer: 2, keys: ['F', 'J', 'D', 'K'] },
        { timer: 2, words: ['["DAD","SAD","ADD","LAD"]'] },
        { timer: 2, sentences: ['a lad asks dad.'] },
      ][i],
    },
  ]),
);

/** What the local database holds: course names and lesson titles. */
function stored(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ courses: string[]; lessons: string[] }>((resolve, reject) => {
        const request = indexedDB.open('default');
        request.onerror = () => reject(new Error(String(request.error)));
        request.onsuccess = () => {
          const db = request.result;
          const tx = db.transaction(['CourseEntityModel', 'LessonEntityModel']);
          const courses = tx.objectStore('CourseEntityModel').getAll();
          const lessons = tx.objectStore('LessonEntityModel').getAll();
          tx.oncomplete = () => {
            db.close();
            resolve({
              courses: (courses.result as { name: string }[]).map((course) => course.name),
              lessons: (lessons.result as { title: string }[]).map((lesson) => lesson.title),
            });
          };
        };
      }),
  );
}

test('a sync whose lessons take 8 s stores the new pack whole, with the worker active', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await signUp(page, { synced: false });
  // Signed up: a reload now starts at the sync, not at the sign-in.
  await expect(page.getByRole('button', { name: "Let's Start" })).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.reload(); // from now on the worker sees every request of the page
  expect(await page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
  await page.getByRole('button', { name: "Let's Start" }).click();
  await expect(page.getByText('Welcome Back !')).toBeVisible({ timeout: 30_000 });
  expect((await stored(page)).lessons.length).toBeGreaterThan(40);
  // Offline the lessons come from the database: the worker keeps no copy of the collections.
  const cached = await page.evaluate(async () => {
    const names = await caches.keys();
    const requests = await Promise.all(names.map(async (name) => (await caches.open(name)).keys()));
    return requests.flat().map((request) => request.url);
  });
  expect(cached.filter((url) => /\/content\/(Courses|Lessons)\.json/.test(url))).toEqual([]);

  // A new pack is published, and its lessons come slowly. The context's routes also see the
  // requests the worker itself makes.
  let lessonRequests = 0;
  await context.route('**/content/Courses.json', (route) => route.fulfill({ json: newCourses }));
  await context.route('**/content/Lessons.json', async (route) => {
    lessonRequests++;
    await new Promise((resolve) => setTimeout(resolve, 8_000));
    await route.fulfill({ json: newLessons });
  });
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByText('Sync', { exact: true }).click();
  await page.getByRole('button', { name: "Let's Start" }).click();
  // Settings and the earlier home screen stay below the new one.
  await expect(page.getByText('Welcome Back !').filter({ visible: true })).toBeVisible({
    timeout: 30_000,
  });

  expect(lessonRequests).toBe(1);
  expect(await stored(page)).toEqual({
    courses: ['Fresh start'],
    lessons: ['Fresh keys', 'Fresh words', 'Fresh sentences'],
  });
});
