// npm run bench [-- --smoke]: builds the app, serves it, and measures in Chromium, all in one
// run: key-press latency per drill kind against a bare baseline page at two rates (and at
// 30 keys/s with each key up to a frame late at random, for information), the same at three
// rates with the CPU throttled 4× as a tablet's is slow, lost or misjudged keys, cold and warm
// start (also throttled), the tap from a list to the screen it opens, the initial bundle, the
// heap over ten drills, the progress screen over 10,000 results and their export, the sync of
// the content pack and of a generated pack of 500 lessons,
// and courses of 10,000 and 100,000 lessons: listed, scrolled by the wheel, and their last
// lesson opened. Beside each section it prints the load average before and after it.
// --smoke: a few hundred keys, plain and throttled, and the course of 10,000 lessons, no timing
// budgets; it fails only on a lost or misjudged key, or when that course does not list or its
// last lesson does not open.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { setTimeout as sleep } from 'node:timers/promises';
import { launch, newPage, openLesson, seed, signUp, throttleCpu } from './browser.mjs';
import { manyLessons } from './content.mjs';

const began = performance.now();
const smoke = process.argv.includes('--smoke');
const root = resolve(import.meta.dirname, '../..');
const outDir = join(root, 'dist-bench');
const port = Number(process.env.BENCH_PORT ?? 4280);
const baseUrl = `http://127.0.0.1:${port}/`;
/**
 * The bench's own pages: the bare one, which appends the key's character, and the stripped
 * one, which also lights a key on a drawn keyboard in the app's key style, the least any drill
 * page must draw at a key. The budgets are over the bare page; the stripped one is for information.
 */
const pages = ['baseline', 'stripped'];
const drillKinds = ['key', 'word', 'sentence', 'paragraph', 'long'];
const kinds = [...pages, ...drillKinds];
/** The throttled CPU runs this many times slower than this machine's, as a tablet's does. */
const cpuThrottle = 4;

/**
 * The key streams: each cell streams every kind at one rate, and `path` says where its results
 * go in bench-results.json.
 */
const cells = smoke
  ? [
      { path: ['latency', 100], rate: 100, count: 300 },
      { path: ['throttled', 100], rate: 100, count: 300, throttle: cpuThrottle },
    ]
  : [
      { path: ['latency', 30], rate: 30, count: 2000 },
      { path: ['latency', 100], rate: 100, count: 2000 },
      // Typists' keys fall anywhere in a frame; a fixed schedule can lock onto one phase of it.
      { path: ['jittered'], rate: 30, count: 2000, jitterMs: 1000 / 60 },
      ...[10, 30, 100].map((rate) => ({
        path: ['throttled', rate],
        rate,
        count: 1000,
        throttle: cpuThrottle,
      })),
    ];

// A stream's Chromium keeps about three cores busy (renderer, browser and GPU process). More
// streams at once than the host has spare cores for, and the bench measures its own load. The
// load is read once, before the bench adds to it. The smoke run times nothing and runs all at
// once, to stay short after the browser tests, whose load the average still holds.
const coresPerStream = 3;
const host = { cores: availableParallelism(), load: loadavg()[0] };
const parallelStreams = smoke
  ? kinds.length
  : Math.max(1, Math.min(kinds.length, Math.floor((host.cores - host.load) / coresPerStream)));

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

/** The spread of samples; a failed one (NaN) leaves every figure unknown. */
function percentiles(values) {
  if (values.some(Number.isNaN)) return { p50: NaN, p95: NaN, p99: NaN, max: NaN };
  const sorted = [...values].sort((a, b) => a - b);
  const at = (p) =>
    sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
  return { p50: at(50), p95: at(95), p99: at(99), max: sorted.at(-1) ?? NaN };
}

/** Runs the tasks (functions answering a promise), at most `size` at a time, in their order. */
async function inPool(size, tasks) {
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) await tasks[next++]();
  };
  await Promise.all(Array.from({ length: Math.min(size, tasks.length) }, worker));
}

/**
 * One cell's streams, as many at once as the host has spare cores for. When they run in turns,
 * the `turn`-th cell starts its queue further along the kinds, so the baseline is not always
 * measured first (or last) while the drills are measured beside other streams.
 */
async function streams({ rate, count, jitterMs = 0, throttle = 1 }, turn) {
  const dir = mkdtempSync(join(tmpdir(), 'zephyrkeys-bench-'));
  const queue = kinds.map((_, i) => kinds[(i + turn) % kinds.length]);
  await inPool(
    parallelStreams,
    queue.map(
      (kind) => () =>
        run('node', [
          join(import.meta.dirname, 'stream.mjs'),
          baseUrl,
          kind,
          String(rate),
          String(count),
          join(dir, `${kind}.json`),
          `--jitter=${jitterMs}`,
          `--throttle=${throttle}`,
        ]),
    ),
  );
  const byKind = Object.fromEntries(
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
  rmSync(dir, { recursive: true });
  return byKind;
}

/**
 * Navigation to the first route drawn, in milliseconds: cold, then warm (the median of five
 * reloads), and warm again with the CPU throttled.
 */
async function startTimes() {
  const browser = await launch();
  try {
    // With its service worker: a warm start is served from it.
    const page = await newPage(browser, { serviceWorkers: 'allow' });
    // Watched from the page's first frame on: a poll from here would add its own delay.
    await page.addInitScript(() => {
      window.__firstRoute = window.__drawn('button', 'Skip');
    });
    const firstRoute = () => page.evaluate(() => window.__firstRoute);
    const warmStart = async () => {
      const times = [];
      for (let i = 0; i < 5; i++) {
        await page.reload();
        times.push(await firstRoute());
      }
      return percentiles(times).p50;
    };
    await page.goto(baseUrl);
    const cold = await firstRoute();
    const warm = await warmStart();
    await throttleCpu(page, cpuThrottle);
    return { cold, warm, warmThrottled: await warmStart() };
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
/** From the page's next click to the first frame showing `text` in `selector`; NaN if closed. */
function drawnAfterClick(page, selector, text) {
  // Closing the page ends a waiting evaluation with an error; the timeout has answered by then.
  return page
    .evaluate(
      ({ selector, text }) =>
        new Promise((resolve) => {
          addEventListener(
            'click',
            () => {
              const clicked = performance.now();
              void window.__drawn(selector, text).then((at) => resolve(at - clicked));
            },
            { capture: true, once: true },
          );
        }),
      { selector, text },
    )
    .catch(() => NaN);
}

async function clickToFrame(page, target, selector, text, timeoutMs) {
  const drawn = drawnAfterClick(page, selector, text);
  try {
    await target.click({ timeout: timeoutMs });
  } catch {
    return NaN;
  }
  // Unreferenced: a timeout left waiting must not keep the bench alive after its report.
  return Promise.race([drawn, sleep(timeoutMs, NaN, { ref: false })]);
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

/**
 * A tap to the screen it opens drawn, warm, each after a second idle on the screen tapped (the
 * screens a user is about to open are fetched then): home's "Play" to the Play screen, and a word
 * drill on the bench's lesson list to its drill. Five rounds, each from a reload.
 */
async function tapTimes() {
  const browser = await launch();
  try {
    const page = await newPage(browser);
    await seed(page, baseUrl);
    const play = [];
    const drill = [];
    for (let round = 0; round < 5; round++) {
      await page.reload();
      await page.getByText('Welcome Back !').waitFor();
      await sleep(1000);
      play.push(
        await clickToFrame(
          page,
          page.getByRole('button', { name: 'Play' }),
          '[data-route="/playScreen"] button',
          'Bench',
          10_000,
        ),
      );
      await page.getByText('Bench', { exact: true }).click();
      const lesson = page.getByText('Word drill', { exact: true });
      await lesson.waitFor();
      await sleep(1000);
      drill.push(
        await clickToFrame(
          page,
          lesson,
          '[data-route="/wordDrillScreen"] .hardware-keys',
          '',
          10_000,
        ),
      );
    }
    // As a tablet taps: home's "Play" and "Progress" with the CPU throttled, to the first drawing.
    await throttleCpu(page, cpuThrottle);
    const slowPlay = [];
    const slowProgress = [];
    for (let round = 0; round < 5; round++) {
      for (const [button, selector, text, times] of [
        ['Play', '[data-route="/playScreen"] button', 'Bench', slowPlay],
        ['Progress', '[data-route="/progressScreen"] h1', 'Progress', slowProgress],
      ]) {
        await page.reload();
        await page.getByText('Welcome Back !').waitFor();
        await sleep(1000);
        times.push(
          await clickToFrame(
            page,
            page.getByRole('button', { name: button }),
            selector,
            text,
            10_000,
          ),
        );
      }
    }
    return {
      play: percentiles(play),
      drill: percentiles(drill),
      throttledPlay: percentiles(slowPlay),
      throttledProgress: percentiles(slowProgress),
    };
  } finally {
    await browser.close();
  }
}

/**
 * The progress screen over 10,000 stored results, warm (median of 5): the tap on home's
 * "Progress" to the screen's first drawing, and to its figures drawn once the history is read;
 * the export of them all as JSON, from the tap to the file; and frame times while the screen
 * is scrolled by the wheel, down its list of drills.
 */
/**
 * The progress screen, practice and the score over a history of `count` results; with `full`,
 * also its export and its scrolling.
 */
async function progressTimes(count = 10_000, { full = true } = {}) {
  const browser = await launch();
  try {
    const page = await newPage(browser);
    await seed(page, baseUrl);
    await page.evaluate((n) => window.zephyrkeysHooks.storeResults(n), count);
    const open = [];
    const figures = [];
    for (let round = 0; round < 5; round++) {
      await page.reload();
      await page.getByText('Welcome Back !').waitFor();
      await sleep(1000);
      // From the same click as the first drawing, which clickToFrame times.
      const figuresDrawn = drawnAfterClick(
        page,
        '[data-route="/progressScreen"] [data-figure="Drills finished"]',
        String(count),
      );
      open.push(
        await clickToFrame(
          page,
          page.getByRole('button', { name: 'Progress' }),
          '[data-route="/progressScreen"] h1',
          'Progress',
          10_000,
        ),
      );
      figures.push(await figuresDrawn);
    }
    const practice = await page.evaluate(() => window.zephyrkeysHooks.practiceTimes());
    const standingMs = await page.evaluate(() => window.zephyrkeysHooks.standingTimes());
    const measured = {
      open: percentiles(open),
      figures: percentiles(figures),
      practice,
      standingMs,
    };
    if (!full) return measured;
    const began = performance.now();
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Export JSON' }).click(),
    ]);
    const exportMs = performance.now() - began;
    await download.delete();
    const scroll = await wheelFrames(page, page.getByTestId('progress-scroller'));
    return { ...measured, exportMs, scroll };
  } finally {
    await browser.close();
  }
}

/** The bare page's own handler p99 on a quiet host; above twice that, the host was busy. */
const quietHandlerMs = 0.5;

const fmt = (value, digits = 1) => (Number.isFinite(value) ? value.toFixed(digits) : '—');

const results = { host: { ...host, parallelStreams }, load: {} };

/** Runs one section of the bench, keeping the load average before and after it by its name. */
async function section(name, measure) {
  const before = loadavg();
  const result = await measure();
  results.load[name] = { before, after: loadavg() };
  return result;
}

/** The load averages (1, 5 and 15 minutes) before and after the named section. */
function loadNote(name) {
  const { before, after } = results.load[name];
  const averages = (load) => load.map((v) => v.toFixed(2)).join(' ');
  return ` — load ${averages(before)} → ${averages(after)}`;
}

const courseName = (count) => `a course of ${count.toLocaleString('en')} lessons`;

const cellTitle = ({ rate, count, jitterMs, throttle }) =>
  [
    `${rate} keys/s, ${count} keys`,
    jitterMs && 'each up to a frame late at random',
    throttle && `CPU throttled ${throttle}×`,
  ]
    .filter(Boolean)
    .join(', ');

const cellResults = (cell) => cell.path.reduce((node, key) => node?.[key], results);

function keepCellResults(cell, byKind) {
  const parent = cell.path.slice(0, -1).reduce((node, key) => (node[key] ??= {}), results);
  parent[cell.path.at(-1)] = byKind;
}

/** A metric's columns in a stream table: its label, the spread, the p99's ratio. */
const spreadColumns = (label, texts, ratio) =>
  `${label.padEnd(4)}${texts.map((text) => text.padStart(7)).join('')}${ratio.padStart(10)}`;

function streamTable(cell) {
  const byKind = cellResults(cell);
  const base = byKind.baseline;
  const header = ['p50', 'p95', 'p99', 'max'];
  const lines = [
    `\n${cellTitle(cell)} (ms; × = ratio to the baseline page)${loadNote(cellTitle(cell))}`,
    `kind       | handler p99 | ${spreadColumns('lat', header, '(p99 ×)')} | ${spreadColumns('next', header, '(p99 ×)')} | lost | misjudged`,
  ];
  for (const kind of kinds) {
    const r = byKind[kind];
    const metric = (name) => {
      const { p50, p95, p99, max } = r[name];
      const ratio = `(${fmt(p99 / base[name].p99, 2)}×)`;
      return spreadColumns(
        '',
        [p50, p95, p99, max].map((v) => fmt(v)),
        ratio,
      );
    };
    lines.push(
      [
        kind.padEnd(10),
        fmt(r.handler.p99, 2).padStart(11),
        metric('lat'),
        metric('next'),
        String(r.lost).padStart(4),
        String(r.mismatches).padStart(9),
      ].join(' | '),
    );
  }
  // The bare page does next to nothing per key: a slow handler there means a busy host.
  const quietMs = quietHandlerMs * (cell.throttle ?? 1);
  if (base.handler.p99 > 2 * quietMs)
    lines.push(
      `note: the bare page's own handler p99 is ${fmt(base.handler.p99, 2)} ms (about ${fmt(quietMs)} ms on a quiet machine): the host was busy, and these times are not comparable with a quiet run`,
    );
  return lines;
}

function report() {
  const { cores, load } = results.host;
  const lines = [
    `streams at once: ${parallelStreams} of ${kinds.length} (${cores} cores, load ${load.toFixed(2)} as the bench began)`,
  ];
  for (const cell of cells) lines.push(...streamTable(cell));
  lines.push('');
  if (results.start) {
    const { start, taps } = results;
    lines.push(
      `start to first route: cold ${fmt(start.cold, 0)} ms, warm ${fmt(start.warm, 0)} ms, warm with the CPU throttled ${cpuThrottle}× ${fmt(start.warmThrottled, 0)} ms${loadNote('start')}`,
    );
    lines.push(
      `tap to the screen drawn, warm, after a second idle (median of 5, max): home's "Play" to the Play screen ${fmt(taps.play.p50, 0)} ms (${fmt(taps.play.max, 0)}); a word drill on its lesson list to the drill ${fmt(taps.drill.p50, 0)} ms (${fmt(taps.drill.max, 0)}); with the CPU throttled ${cpuThrottle}×, "Play" ${fmt(taps.throttledPlay.p50, 0)} ms (${fmt(taps.throttledPlay.max, 0)}) and "Progress" to its first screen ${fmt(taps.throttledProgress.p50, 0)} ms (${fmt(taps.throttledProgress.max, 0)})${loadNote('taps')}`,
    );
    lines.push(
      `progress over 10,000 results, warm (median of 5, max): first drawn ${fmt(results.progress.open.p50, 0)} ms (${fmt(results.progress.open.max, 0)}) after the tap, its figures ${fmt(results.progress.figures.p50, 0)} ms (${fmt(results.progress.figures.max, 0)}); exported as JSON in ${fmt(results.progress.exportMs, 0)} ms${loadNote('progress')}`,
    );
    lines.push(
      `  scrolled by the wheel ${fmt(results.progress.scroll.scrolledPx, 0)} px: ${results.progress.scroll.frames} frames, p50 ${fmt(results.progress.scroll.p50)} p95 ${fmt(results.progress.scroll.p95)} p99 ${fmt(results.progress.scroll.p99)} max ${fmt(results.progress.scroll.max)} ms, ${results.progress.scroll.over50} over 50 ms`,
    );
    lines.push(
      `  "Practise weak keys" from ${results.progress.practice.results} results (median of 5): read and planned ${fmt(results.progress.practice.planMs, 0)} ms (as Play opens); model and drill from them ${fmt(results.progress.practice.generateMs)} ms; the score's best line ${fmt(results.progress.standingMs)} ms after the save`,
    );
    const large = results.largeHistory;
    lines.push(
      `progress over 100,000 results, for information (median of 5, max): its figures ${fmt(large.figures.p50, 0)} ms (${fmt(large.figures.max, 0)}) after the tap; "Practise weak keys" read and planned ${fmt(large.practice.planMs, 0)} ms; the score's best line ${fmt(large.standingMs)} ms after the save${loadNote('large history')}`,
    );
    lines.push(
      `initial bundle (gzip): JS ${fmt(results.bundle.jsGzipKb)} kB, CSS ${fmt(results.bundle.cssGzipKb)} kB`,
    );
    lines.push(
      `sync: the content pack ${fmt(results.sync.packMs, 0)} ms; 500 lessons with 100 pictures ${fmt(results.sync.generatedMs, 0)} ms${loadNote('sync')}`,
    );
    lines.push(
      `heap after each of 10 key drills (MB): ${results.memory.heapMb.map((v) => fmt(v, 2)).join(' ')}; growth ${fmt(results.memory.growthMb, 2)} MB${loadNote('memory')}`,
    );
  }
  for (const [count, r] of Object.entries(results.manyLessons)) {
    const name = courseName(Number(count));
    lines.push(
      `${name}: listed in ${fmt(r.listMs, 0)} ms; its last lesson opened in ${fmt(r.openMs, 0)} ms${loadNote(name)}`,
    );
    if (r.scroll)
      lines.push(
        `  scrolled by the wheel ${fmt(r.scroll.scrolledPx, 0)} px: ${r.scroll.frames} frames, p50 ${fmt(r.scroll.p50)} p95 ${fmt(r.scroll.p95)} p99 ${fmt(r.scroll.p99)} max ${fmt(r.scroll.max)} ms, ${r.scroll.over50} over 50 ms`,
      );
  }
  return lines.join('\n');
}

/** One frame of a 60 Hz screen: less than this a learner cannot see. */
const frameMs = 1000 / 60;

/**
 * How much later than the bare page of the same cell a drill may be, in frames: its p99 where
 * it keeps up with the keys; its median where the keys come faster than a slow CPU can draw
 * any page that shows them, so that it keeps up rather than falling ever further behind.
 */
function frameBudget(rate, throttled) {
  if (rate < 100) return { lat: { frames: 1, stat: 'p99' }, next: 1 };
  if (!throttled) return { lat: { frames: 2, stat: 'p99' }, next: 1 };
  return { lat: { frames: 2, stat: 'p50' }, next: 2 };
}

const overText = (over, frames) =>
  `+${fmt(over, 1)} ms (≤ +${fmt(frames * frameMs, 1)})`.replace('+-', '−');

/** The budgets of the cells of one condition, by rate; the handler's only where asked. */
function streamBudgets(byRate, { condition = '', handler = false, throttled = false } = {}) {
  return Object.entries(byRate).flatMap(([rate, byKind]) => {
    const base = byKind.baseline;
    const { lat, next } = frameBudget(Number(rate), throttled);
    return drillKinds.flatMap((kind) => {
      const r = byKind[kind];
      const name = `${rate}/s ${kind}${condition}`;
      const latOver = r.lat[lat.stat] - base.lat[lat.stat];
      const nextOver = r.next.p99 - base.next.p99;
      return [
        [
          `${name}: lat ${lat.stat} ${overText(latOver, lat.frames)} over the bare page`,
          latOver <= lat.frames * frameMs,
        ],
        [
          `${name}: next frame p99 ${overText(nextOver, next)} over the bare page`,
          nextOver <= next * frameMs,
        ],
        ...(handler ? [[`${name}: handler p99 < 2 ms`, r.handler.p99 < 2]] : []),
      ];
    });
  });
}

/** The budgets: each a name and whether it holds. */
function budgets() {
  const { start, taps } = results;
  const longCourse = results.manyLessons[10_000];
  return [
    ...streamBudgets(results.latency, { handler: true }),
    ...streamBudgets(results.throttled, {
      condition: `, CPU throttled ${cpuThrottle}×`,
      throttled: true,
    }),
    ['initial JS ≤ 150 kB gzip', results.bundle.jsGzipKb <= 150],
    ['progress over 10,000 results first drawn, warm < 300 ms', results.progress.open.p50 < 300],
    [
      'progress over 10,000 results: its figures drawn ≤ 150 ms after the tap',
      results.progress.figures.p50 <= 150,
    ],
    [
      '"Practise weak keys" over 10,000 results read and planned ≤ 100 ms',
      results.progress.practice.planMs <= 100,
    ],
    [
      "the score's best line over 10,000 results ≤ 50 ms after the save",
      results.progress.standingMs <= 50,
    ],
    ['10,000 results exported < 1 s', results.progress.exportMs < 1000],
    [
      'a drill of weak keys generated from 10,000 results < 50 ms',
      results.progress.practice.generateMs < 50,
    ],
    ['scrolling 10,000 results by the wheel: frame p95 < 20 ms', results.progress.scroll.p95 < 20],
    ['warm start < 500 ms', start.warm < 500],
    [`warm start with the CPU throttled ${cpuThrottle}× < 1.5 s`, start.warmThrottled < 1500],
    [`tap on home's "Play" to the Play screen drawn, warm ≤ 100 ms`, taps.play.p50 <= 100],
    ['tap on a word drill to its drill drawn, warm ≤ 100 ms', taps.drill.p50 <= 100],
    [
      `tap on home's "Play" to the Play screen drawn, CPU throttled ${cpuThrottle}× ≤ 300 ms`,
      taps.throttledPlay.p50 <= 300,
    ],
    [
      `tap on home's "Progress" to its first screen, CPU throttled ${cpuThrottle}× ≤ 300 ms`,
      taps.throttledProgress.p50 <= 300,
    ],
    ['sync of 500 lessons with 100 pictures < 10 s', results.sync.generatedMs < 10_000],
    ['a course of 10,000 lessons listed < 500 ms', longCourse.listMs < 500],
    ['scrolling 10,000 lessons by the wheel: frame p95 < 20 ms', longCourse.scroll?.p95 < 20],
  ];
}

const lostOrMisjudged = () =>
  cells
    .map(cellResults)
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
  for (const [turn, cell] of cells.entries())
    keepCellResults(cell, await section(cellTitle(cell), () => streams(cell, turn)));
  if (!smoke) {
    results.start = await section('start', startTimes);
    results.taps = await section('taps', tapTimes);
    results.progress = await section('progress', progressTimes);
    results.largeHistory = await section('large history', () =>
      progressTimes(100_000, { full: false }),
    );
    results.bundle = initialBundle();
    results.memory = await section('memory', memory);
    results.sync = await section('sync', syncTimes);
  }
  const courses = smoke ? [10_000] : [10_000, 100_000];
  results.manyLessons = {};
  for (const count of courses)
    results.manyLessons[count] = await section(courseName(count), () =>
      manyLessonTimes(count, { scrolled: !smoke && count === 10_000 }),
    );
  results.durationS = (performance.now() - began) / 1000;
  console.log(report());
  const lost = lostOrMisjudged();
  const longCoursesOpen = Object.values(results.manyLessons).every(
    (r) => Number.isFinite(r.listMs) && Number.isFinite(r.openMs),
  );
  const took = `the run took ${Math.floor(results.durationS / 60)} min ${Math.round(results.durationS % 60)} s`;
  if (smoke) {
    console.log(
      `\nsmoke run: ${lost} lost or misjudged keys; the course of 10,000 lessons ${longCoursesOpen ? 'listed and its last lesson opened' : 'did NOT list and open its last lesson'}; ${took}`,
    );
    process.exitCode = lost === 0 && longCoursesOpen ? 0 : 1;
  } else {
    const checks = [
      ...budgets(),
      ['0 lost or misjudged keys', lost === 0],
      ['every long course lists and opens its last lesson', longCoursesOpen],
    ];
    console.log('\nbudgets:');
    for (const [name, holds] of checks) console.log(`  ${holds ? 'met   ' : 'MISSED'} ${name}`);
    writeFileSync(
      join(root, 'bench-results.json'),
      JSON.stringify({ ...results, budgets: Object.fromEntries(checks) }, null, 2),
    );
    console.log(`\n${took}; wrote bench-results.json`);
  }
} finally {
  stopServer();
}
