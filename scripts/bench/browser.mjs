import { readFileSync } from 'node:fs';
import { launchChromium } from '../chromium.mjs';
import { writeContent } from '../contentDatabase.mjs';
import { course, lessons } from './content.mjs';

const here = import.meta.dirname;
export const instrument = readFileSync(`${here}/instrument.js`, 'utf8');
const drawn = readFileSync(`${here}/drawn.js`, 'utf8');
const baselinePage = readFileSync(`${here}/baseline.html`, 'utf8');
const strippedPage = readFileSync(`${here}/stripped.html`, 'utf8').replace(
  '/* keys.css */',
  readFileSync(`${here}/../../src/keyboard/view/keys.css`, 'utf8'),
);

export function launch() {
  return launchChromium(['--js-flags=--expose-gc', '--autoplay-policy=no-user-gesture-required']);
}

/**
 * A page in a context of its own that can tell when something is drawn, with no service worker
 * unless asked: once one takes over (seeding a big course is long enough), its fetches pass the
 * page's routes and, say, bring an in-app message over the screen.
 */
export async function newPage(browser, options = {}) {
  const page = await browser.newPage({ serviceWorkers: 'block', ...options });
  await page.addInitScript(drawn);
  return page;
}

/** Slows the page's main thread `rate` times, as a slower CPU would; it holds across reloads. */
export async function throttleCpu(page, rate) {
  const client = await page.context().newCDPSession(page);
  await client.send('Emulation.setCPUThrottlingRate', { rate });
  return client;
}

/** A page whose every key is measured; the baseline page is served on the app's origin. */
export async function measuredPage(browser, baseUrl) {
  const page = await newPage(browser, { viewport: { width: 1280, height: 800 } });
  await page.addInitScript(instrument);
  await page.route(`${baseUrl}__baseline`, (route) =>
    route.fulfill({ contentType: 'text/html', body: baselinePage }),
  );
  await page.route(`${baseUrl}__stripped`, (route) =>
    route.fulfill({ contentType: 'text/html', body: strippedPage }),
  );
  return page;
}

/** A returning user: past the introduction, notifications allowed, an account on this device. */
export async function signUp(page, baseUrl, { synced = true } = {}) {
  await page.context().grantPermissions(['notifications']);
  // No in-app messages over the screens under test.
  await page.route('**/content/campaigns.json', (route) => route.fulfill({ json: [] }));
  await page.addInitScript((synced) => {
    localStorage.setItem('firstTime', 'false');
    if (synced) localStorage.setItem('cloudSync', 'true');
  }, synced);
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Signup' }).click();
  const form = page.locator('[data-route="/registerScreen"]');
  await form.getByLabel('Email', { exact: true }).fill('bench@example.com');
  await form.getByLabel('Password', { exact: true }).fill('bench-password');
  await page.getByRole('button', { name: 'Register' }).click();
}

/**
 * Signs up, writes the courses and lessons (the bench's own unless given) into the local
 * database, and starts afresh at home.
 */
export async function seed(page, baseUrl, content = { courses: [course], lessons }) {
  await signUp(page, baseUrl);
  await page.getByText('Welcome Back !').waitFor();
  await writeContent(page, content);
  await page.reload();
  await page.getByText('Welcome Back !').waitFor();
}

export async function openLesson(page, title) {
  await page.getByRole('button', { name: 'Play' }).click();
  await page.getByText('Bench', { exact: true }).click();
  await page.getByText(title, { exact: true }).click();
  await page.locator('.hardware-keys').last().waitFor();
}

const named = {
  ' ': { key: ' ', code: 'Space', vk: 32 },
  Enter: { key: 'Enter', code: 'Enter', vk: 13, text: '\r' },
  ';': { key: ';', code: 'Semicolon', vk: 186 },
  ',': { key: ',', code: 'Comma', vk: 188 },
  '.': { key: '.', code: 'Period', vk: 190 },
  "'": { key: "'", code: 'Quote', vk: 222 },
};

/** The two CDP events of one key press. */
export function keyEvents(character) {
  const keyInfo = named[character] ?? {
    key: character,
    code: `Key${character.toUpperCase()}`,
    vk: character.toUpperCase().charCodeAt(0),
  };
  const text = keyInfo.text ?? keyInfo.key;
  const common = {
    key: keyInfo.key,
    code: keyInfo.code,
    windowsVirtualKeyCode: keyInfo.vk,
    nativeVirtualKeyCode: keyInfo.vk,
  };
  return [
    { type: 'keyDown', ...common, text, unmodifiedText: text },
    { type: 'keyUp', ...common },
  ];
}
