// npm run bench [-- --smoke]: builds the app, serves it, and measures in Chromium, all in one
// run: key-press latency per drill kind against a bare baseline page at two rates (and at
// 30 keys/s with each key up to a frame late at random, for information), lost or
// misjudged keys, cold and warm start, the initial bundle, the heap over ten drills, the
// sync of the content pack and of a generated pack of 500 lessons, and courses of 10,000 and
// 100,000 lessons: listed, scrolled by the wheel, and their last lesson opened.
// --smoke: a few hundred keys and the course of 10,000 lessons, no timing budgets; it fails
// only on a lost or misjudged key, or when that course does not list or its last lesson does
// not open.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { setTimeout as sleep } from 'node:timers/promises';
import { launch, newPage, openLesson, seed, signUp } from './browser.mjs';
import { manyLessons } from './content.mjs';

const smoke = process.argv.includes('--smoke');
const root = resolve(import.meta.dirname, '../..');
const outDir = join(root, 'dist-bench');
const port = Number(process.env.BENCH_PORT ?? 4280);
const baseUrl = `http://127.0.0.1:${port}/`;
const kinds = ['baseline', 'key', 'word', 'sentence', 'paragraph', 'long'];
const rates = smoke ? [100] : [30, 100];
const count = smoke ? 300 : 2000;

function run(command, args, options = {}) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
    child.on('exit', (code) =>
      code === 0
        ? resolvePromise()
        : reject(new Error(`${command} ${args.join(' ')}: exit ${code}`)),
    );
  });
}

async function serve() {
  const server = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--outDir',
      outDir,
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    {
      cwd: root,
      stdio: 'ignore',
      detached: true,
    },
  );
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(baseUrl)).ok) return server;
    } catch {
      await sleep(100);
    }
  }
  process.kill(-server.pid);
  throw new Error(`the preview server did not start on ${baseUrl}`);
}

function percentiles(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (p) =>
    sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
  return { p50: at(50), p95: at(95), p99: at(99), max: sorted.at(-1) ?? NaN };
}

async function streams(rate, jitterMs = 0) {
  const dir = mkdtempSync(join(tmpdir(), 'zephyrkeys-bench-'));
  await Promise.all(
    kinds.map((kind) =>
      run('node', [
        join(import.meta.dirname, 'stream.mjs'),
        baseUrl,
        kind,
        String(rate),
        String(count),
        join(dir, `${kind}.json`),
        String(jitterMs),
      ]),
    ),
  );
  return Object.fromEntries(
    kinds.map((kind) => {
      const result = JSON.parse(readFileSync(join(dir, `${kind}.json`), 'utf8'));
      return [
        kind,
        {
          ...result,
          handler: percentiles(result.handler),
          lat: percentiles(result.lat),
          next: percentiles(result.next),
        },
      ];
    }),
  );
}

/** Navigation to the first route drawn and ready for input, in milliseconds. */
async function startTimes() {
  const browser = await launch();
  try {
    // With its service worker: a warm start is served from it.
    const page = await browser.newPage();
    const firstRoute = async () => {
      await page.getByRole('button', { name: 'Skip' }).waitFor();
      return page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => done(performance.now()))),
      );
    };
    await page.goto(baseUrl);
    const cold = await firstRoute();
    const warm = [];
    for (let i = 0; i < 5; i++) {
      await page.reload();
      warm.push(await firstRoute());
    }
    return { cold, warm: percentiles(warm).p50 };
  } finally {
    await browser.close();
  }
}

/** The gzip size of the JavaScript and CSS that index.html loads before the first route. */
function initialBundle() {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/([^"]+\.(js|css))"/g)].map((m) => ({
    file: m[1],
    type: m[2],
  }));
  const size = (type) =>
    files
      .filter((f) => f.type === type)
      .reduce((sum, f) => sum + gzipSync(readFileSync(join(outDir, f.file))).length, 0);
  return { jsGzipKb: size('js') / 1024, cssGzipKb: size('css') / 1024 };
}

/** Heap after each of ten key drills in a row, after a garbage collection. */
async function memory() {
  const browser = await launch();
  try {
    const page = await newPage(browser);
    await seed(page, baseUrl);
    const heap = [];
    for (let drill = 0; drill < 10; drill++) {
      await openLesson(page, 'Key drill');
      await page.keyboard.type('qffxf f ff '.repeat(20));
      await page.keyboard.press('Tab');
      await page.getByText('Lessons').waitFor();
      await page.goBack();
      await page.goBack();
      await page.getByText('Welcome Back !').waitFor();
      heap.push(
        await page.evaluate(() => (window.gc(), performance.memory.usedJSHeapSize / 1024 / 1024)),
      );
    }
    return { heapMb: heap, growthMb: heap.at(-1) - heap[1] };
  } finally {
    await browser.close();
  }
}

/** A pack of 500 lessons, 100 of their pages with pictures, beside the real pack. */
function writeGeneratedPack() {
  const dir = join(outDir, 'content', 'bench');
  mkdirSync(dir, { recursive: true });
  const picture = readFileSync(join(root, 'public/assets/images/left_hand_finger_2.png'));
  for (let i = 0; i < 100; i++) writeFileSync(join(dir, `page${i}.png`), picture);
  const courses = Object.fromEntries(
    Array.from({ length: 10 }, (_, c) => [
      `C${c}`,
      { title: `Course ${c}`, description: 'Generated', id: c + 1 },
    ]),
  );
  const lessons = {};
  for (let i = 0; i < 500; i++) {
    const id = `L${String(i).padStart(3, '0')}`;
    const reader = i < 20;
    lessons[id] = {
      title: `Lesson ${i}`,
      description: 'Generated',
      courseId: (i % 10) + 1,
      id: i + 1,
      type: reader ? 0 : 4,
      data: reader
        ? {
            readers: Array.from({ length: 5 }, (_, p) => ({
              description: `Page ${p}`,
              image: `bench/page${i * 5 + p}.png`,
            })),
          }
        : {
            timer: 3,
            sentences: ['a lad asks dad.', 'all lads fall.', 'a glad lass has a salad.'],
          },
    };
  }
  return { courses: JSON.stringify(courses), lessons: JSON.stringify(lessons) };
}

/** From "Let's Start" to the home screen, for the real pack and for the generated one. */
async function syncTimes() {
  const generated = writeGeneratedPack();
  const browser = await launch();
  const time = async (pack) => {
    const page = await newPage(browser);
    if (pack) {
      await page.route('**/content/Courses.json', (route) =>
        route.fulfill({ contentType: 'application/json', body: pack.courses }),
      );
      await page.route('**/content/Lessons.json', (route) =>
        route.fulfill({ contentType: 'application/json', body: pack.lessons }),
      );
    }
    await signUp(page, baseUrl, { synced: false });
    const started = performance.now();
    await page.getByRole('button', { name: "Let's Start" }).click();
    await page.getByText('Welcome Back !').waitFor({ timeout: 60_000 });
    const ms = performance.now() - started;
    await page.close();
    return ms;
  };
  try {
    return { packMs: await time(undefined), generatedMs: await time(generated) };
  } finally {
    await browser.close();
  }
}

/**
 * Milliseconds from a click to a frame drawn with a visible `selector` holding `text` (a task
 * queued from that frame, to pass its paint); NaN when nothing is drawn within `timeoutMs`.
 */
async function clickToFrame(page, target, selector, text, timeoutMs) {
  // Closing the page ends a waiting evaluation with an error; the timeout has answered by then.
  const drawn = page
    .evaluate(
      ({ selector, text }) =>
        new Promise((resolve) => {
          let clicked;
          addEventListener('click', () => (clicked = performance.now()), {
            capture: true,
            once: true,
          });
          const poll = () => {
            const shown = [...document.querySelectorAll(selector)].some(
              (element) => element.checkVisibility() && element.textContent.includes(text),
            );
            if (clicked !== undefined && shown)
              setTimeout(() => resolve(performance.now() - clicked));
            else requestAnimationFrame(poll);
          };
          requestAnimationFrame(poll);
        }),
      { selector, text },
    )
    .catch(() => NaN);
  try {
    await target.click({ timeout: timeoutMs });
  } catch {
    return NaN;
  }
  return Promise.race([drawn, sleep(timeoutMs).then(() => NaN)]);
}

/** Frame times while the list is scrolled by the wheel, a screenful at a time, towards its end. */
async function wheelFrames(page, list) {
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => {
    window.__frames = [];
    const frame = (at) => {
      window.__frames.push(at);
      window.__frameLoop = requestAnimationFrame(frame);
    };
    window.__frameLoop = requestAnimationFrame(frame);
  });
  const from = await list.evaluate((element) => element.scrollTop);
  for (let i = 0; i < 100; i++) {
    await page.mouse.wheel(0, box.height);
    await sleep(20);
  }
  await sleep(300);
  const frames = await page.evaluate(() => {
    cancelAnimationFrame(window.__frameLoop);
    return window.__frames.slice(1).map((at, i) => at - window.__frames[i]);
  });
  const scrolledPx = (await list.evaluate((element) => element.scrollTop)) - from;
  return {
    frames: frames.length,
    ...percentiles(frames),
    over50: frames.filter((ms) => ms > 50).length,
    scrolledPx,
  };
}

/**
 * A course of `count` lessons, in a browser of its own: from the tap on the course to its list
 * drawn, and from the tap on its last lesson to that drill drawn; on request, wheel scrolling.
 */
async function manyLessonTimes(count, { scrolled = false } = {}) {
  const { course, lessons } = manyLessons(10, count);
  const browser = await launch();
  try {
    const page = await newPage(browser, { viewport: { width: 1280, height: 800 } });
    await seed(page, baseUrl, { courses: [course], lessons });
    await page.getByRole('button', { name: 'Play' }).click();
    const listMs = await clickToFrame(
      page,
      page.getByText(course.name, { exact: true }),
      '[data-route="/lessonScreen"] button',
      'Lesson 1',
      120_000,
    );
    if (Number.isNaN(listMs)) return { listMs, openMs: NaN };
    const list = page.locator('[data-route="/lessonScreen"] [data-layout]');
    const scroll = scrolled ? await wheelFrames(page, list) : undefined;
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    const openMs = await clickToFrame(
      page,
      page.getByText(`Lesson ${count}`, { exact: true }),
      '[data-route="/sentenceDrillScreen"] .hardware-keys',
      '',
      60_000,
    );
    return { listMs, openMs, scroll };
  } finally {
    await browser.close();
  }
}

/** Above this, the baseline's own handler p99 says the host was busy during the run. */
const busyHostHandlerMs = 1;

const fmt = (value, digits = 1) => (Number.isFinite(value) ? value.toFixed(digits) : '—');

/** The streams of one rate, for the report: title and results by kind. */
function sections(results) {
  const fixed = Object.entries(results.latency).map(([rate, byKind]) => [
    `${rate} keys/s, ${count} keys`,
    byKind,
  ]);
  if (!results.jittered) return fixed;
  return [
    ...fixed,
    [`30 keys/s, ${count} keys, each up to a frame late at random`, results.jittered],
  ];
}

function report(results) {
  const lines = [];
  for (const [title, byKind] of sections(results)) {
    const base = byKind.baseline;
    lines.push(`\n${title} (ms; × = ratio to the baseline page)`);
    lines.push(
      'kind       | handler p99 | lat p50  p95   p99  max   (p99 ×) | next p50  p95   p99  max   (p99 ×) | lost | misjudged',
    );
    for (const kind of kinds) {
      const r = byKind[kind];
      const ratio = (metric) => fmt(r[metric].p99 / base[metric].p99, 2);
      lines.push(
        [
          kind.padEnd(10),
          fmt(r.handler.p99, 2).padStart(11),
          `${fmt(r.lat.p50).padStart(7)} ${fmt(r.lat.p95).padStart(5)} ${fmt(r.lat.p99).padStart(5)} ${fmt(r.lat.max).padStart(5)} (${ratio('lat')}×)`,
          `${fmt(r.next.p50).padStart(8)} ${fmt(r.next.p95).padStart(5)} ${fmt(r.next.p99).padStart(5)} ${fmt(r.next.max).padStart(5)} (${ratio('next')}×)`,
          String(r.lost).padStart(4),
          String(r.mismatches).padStart(9),
        ].join(' | '),
      );
    }
    // The bare page does next to nothing per key: a slow handler there means a busy host.
    if (base.handler.p99 > busyHostHandlerMs)
      lines.push(
        `note: the bare page's own handler p99 is ${fmt(base.handler.p99, 2)} ms (about 0.5 ms on a quiet machine): the host was busy, and these times are not comparable with a quiet run`,
      );
  }
  if (results.start) {
    lines.push(
      `\nstart to first route: cold ${fmt(results.start.cold, 0)} ms, warm ${fmt(results.start.warm, 0)} ms`,
    );
    lines.push(
      `initial bundle (gzip): JS ${fmt(results.bundle.jsGzipKb)} kB, CSS ${fmt(results.bundle.cssGzipKb)} kB`,
    );
    lines.push(
      `sync: the content pack ${fmt(results.sync.packMs, 0)} ms; 500 lessons with 100 pictures ${fmt(results.sync.generatedMs, 0)} ms`,
    );
    lines.push(
      `heap after each of 10 key drills (MB): ${results.memory.heapMb.map((v) => fmt(v, 2)).join(' ')}; growth ${fmt(results.memory.growthMb, 2)} MB`,
    );
  }
  for (const [count, r] of Object.entries(results.manyLessons)) {
    lines.push(
      `a course of ${Number(count).toLocaleString('en')} lessons: listed in ${fmt(r.listMs, 0)} ms; its last lesson opened in ${fmt(r.openMs, 0)} ms`,
    );
    if (r.scroll)
      lines.push(
        `  scrolled by the wheel ${fmt(r.scroll.scrolledPx, 0)} px: ${r.scroll.frames} frames, p50 ${fmt(r.scroll.p50)} p95 ${fmt(r.scroll.p95)} p99 ${fmt(r.scroll.p99)} max ${fmt(r.scroll.max)} ms, ${r.scroll.over50} over 50 ms`,
      );
  }
  return lines.join('\n');
}

/** The budgets: each a name and whether it holds. */
function budgets(results) {
  const checks = [];
  for (const [rate, byKind] of Object.entries(results.latency)) {
    const base = byKind.baseline;
    const [latMax, nextMax] = Number(rate) <= 30 ? [1.5, 1.25] : [2, 1.5];
    for (const kind of kinds.slice(1)) {
      const r = byKind[kind];
      checks.push([
        `${rate}/s ${kind}: lat p99 ≤ ${latMax}× baseline`,
        r.lat.p99 <= latMax * base.lat.p99,
      ]);
      checks.push([
        `${rate}/s ${kind}: next frame p99 ≤ ${nextMax}× baseline`,
        r.next.p99 <= nextMax * base.next.p99,
      ]);
      checks.push([`${rate}/s ${kind}: handler p99 < 2 ms`, r.handler.p99 < 2]);
    }
  }
  checks.push(['initial JS < 200 kB gzip', results.bundle.jsGzipKb < 200]);
  checks.push(['warm start < 500 ms', results.start.warm < 500]);
  checks.push(['sync of 500 lessons with 100 pictures < 10 s', results.sync.generatedMs < 10_000]);
  const longCourse = results.manyLessons[10_000];
  checks.push(['a course of 10,000 lessons listed < 500 ms', longCourse.listMs < 500]);
  checks.push([
    'scrolling 10,000 lessons by the wheel: frame p95 < 20 ms',
    longCourse.scroll?.p95 < 20,
  ]);
  return checks;
}

const misjudged = (results) =>
  sections(results)
    .map(([, byKind]) => byKind)
    .flatMap((byKind) => kinds.map((kind) => byKind[kind].lost + byKind[kind].mismatches))
    .reduce((a, b) => a + b, 0);

await run('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
  env: { ...process.env, VITE_TEST_HOOKS: '1' },
});
const server = await serve();
// The server runs in its own process group, so it goes down with the bench however it ends.
const stopServer = () => {
  try {
    process.kill(-server.pid);
  } catch {
    // already gone
  }
};
process.on('exit', stopServer);
try {
  const results = { latency: {} };
  for (const rate of rates) results.latency[rate] = await streams(rate);
  if (!smoke) {
    // Typists' keys fall anywhere in a frame; a fixed schedule can lock onto one phase of it.
    results.jittered = await streams(30, 1000 / 60);
    results.start = await startTimes();
    results.bundle = initialBundle();
    results.memory = await memory();
    results.sync = await syncTimes();
  }
  results.manyLessons = { 10_000: await manyLessonTimes(10_000, { scrolled: !smoke }) };
  if (!smoke) results.manyLessons[100_000] = await manyLessonTimes(100_000);
  console.log(report(results));
  const lostOrMisjudged = misjudged(results);
  const longCoursesOpen = Object.values(results.manyLessons).every(
    (r) => Number.isFinite(r.listMs) && Number.isFinite(r.openMs),
  );
  if (smoke) {
    console.log(
      `\nsmoke run: ${lostOrMisjudged} lost or misjudged keys; the course of 10,000 lessons ${longCoursesOpen ? 'listed and its last lesson opened' : 'did NOT list and open its last lesson'}`,
    );
    process.exitCode = lostOrMisjudged === 0 && longCoursesOpen ? 0 : 1;
  } else {
    const checks = [
      ...budgets(results),
      ['0 lost or misjudged keys', lostOrMisjudged === 0],
      ['every long course lists and opens its last lesson', longCoursesOpen],
    ];
    console.log('\nbudgets:');
    for (const [name, holds] of checks) console.log(`  ${holds ? 'met   ' : 'MISSED'} ${name}`);
    writeFileSync(
      join(root, 'bench-results.json'),
      JSON.stringify({ ...results, budgets: Object.fromEntries(checks) }, null, 2),
    );
    console.log('\nwrote bench-results.json');
  }
} finally {
  stopServer();
}
