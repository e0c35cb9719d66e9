import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { collectProblems, signUp } from './fixtures';

// What Play lists on a US keyboard: the US courses, then those for every layout.
const packCourses = Object.values(
  JSON.parse(readFileSync('content/Courses.json', 'utf8')) as Record<
    string,
    { title: string; id: number; layout?: string }
  >,
)
  .filter((course) => (course.layout ?? 'us') === 'us')
  .sort((a, b) => (a.layout ? 0 : 1) - (b.layout ? 0 : 1) || a.id - b.id);

test('a first sync fills the local store from the content pack, and its courses appear in Play', async ({
  page,
}) => {
  const problems = collectProblems(page);
  await signUp(page, { synced: false });
  await expect(page.getByText('Cloud Sync')).toBeVisible();
  await page.getByRole('button', { name: "Let's Start" }).click();
  await expect(page.locator('[data-route="/homeScreen"]')).toBeVisible({ timeout: 30_000 });
  expect(await page.evaluate(() => localStorage.getItem('cloudSync'))).toBe('true');

  await expect(page.getByText('Welcome Back !')).toBeVisible();
  await page.getByRole('button', { name: 'Play' }).click();
  const titles = page.locator('[data-route="/playScreen"] .MuiCardActionArea-root p:first-child');
  // No results yet: the first lesson comes first, then the level test.
  await expect(titles).toHaveText([
    'Start: Welcome to touch typing',
    'Find my level',
    'Practise weak keys',
    'Guided practice',
    ...packCourses.map((course) => course.title),
  ]);
  expect(problems).toEqual([]);
});

test('a sync that cannot reach the content says why and keeps Cancel', async ({ page }) => {
  await page.route('**/content/Lessons.json', (route) =>
    route.fulfill({ status: 503, body: 'down' }),
  );
  await signUp(page, { synced: false });
  await page.getByRole('button', { name: "Let's Start" }).click();
  await expect(page.getByText('Sync failed')).toBeVisible();
  await expect(page.getByText('Lessons: HTTP 503')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.locator('[data-route="/homeScreen"]')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('cloudSync'))).toBeNull();
});

test('an empty pack is refused and the lessons stay as they were', async ({ page }) => {
  await signUp(page, { synced: false });
  await page.getByRole('button', { name: "Let's Start" }).click();
  await expect(page.locator('[data-route="/homeScreen"]')).toBeVisible({ timeout: 30_000 });
  const lessonsOfHomeRow = async () => {
    await page.getByRole('button', { name: 'Play' }).click();
    await page.getByText(packCourses[0].title, { exact: true }).click();
    const titles = page.locator('[data-route="/lessonScreen"] .MuiCardActionArea-root');
    await expect(titles.first()).toBeVisible();
    const count = await titles.count();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    return count;
  };
  const before = await lessonsOfHomeRow();
  expect(before).toBeGreaterThan(0);

  await page.route('**/content/Lessons.json', (route) => route.fulfill({ json: {} }));
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByText('Sync', { exact: true }).click();
  await page.getByRole('button', { name: "Let's Start" }).click();
  await expect(page.getByText('Sync failed')).toBeVisible();
  await expect(
    page.getByText(
      'The content from the cloud is empty or incomplete; your lessons stay as they are.',
    ),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Welcome Back !').filter({ visible: true })).toBeVisible();
  expect(await lessonsOfHomeRow()).toBe(before);
});
