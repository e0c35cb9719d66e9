// One measured stream in a browser of its own:
// node stream.mjs BASE_URL KIND RATE COUNT OUT [--jitter=MS] [--throttle=RATE]
// --jitter: each key up to MS late at random; --throttle: the page's CPU RATE times slower.
import { writeFileSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';
import { parseArgs } from 'node:util';
import { keyEvents, launch, measuredPage, openLesson, seed, throttleCpu } from './browser.mjs';
import { baselineStream, drills } from './content.mjs';

const { positionals, values } = parseArgs({
  allowPositionals: true,
  options: { jitter: { type: 'string', default: '0' }, throttle: { type: 'string', default: '1' } },
});
const [baseUrl, kind, rateText, countText, out] = positionals;
const rate = Number(rateText);
const count = Number(countText);
const jitter = Number(values.jitter);

const browser = await launch();
try {
  const page = await measuredPage(browser, baseUrl);
  const drill = drills[kind];
  const { keys, expect } = drill ? drill.stream(count) : baselineStream(count);
  if (drill) {
    await seed(page, baseUrl);
    await openLesson(page, drill.lesson);
  } else {
    // The bare page, or the stripped one: no drill of the app, a page of the bench's own.
    await page.goto(`${baseUrl}__${kind}`);
  }
  await page.evaluate(() => window.__bench.reset());
  // Slowed only now, so that seeding and opening the lesson run at full speed.
  const client = await throttleCpu(page, Number(values.throttle));

  // A fixed schedule that never waits for the page; the period is nudged off the frame rate.
  const period = (1000 / rate) * 1.001;
  const sends = [];
  const t0 = performance.now() + 100;
  for (let i = 0; i < keys.length; i++) {
    const due = t0 + i * period + Math.random() * jitter;
    while (performance.now() < due - 3) await sleep(1);
    while (performance.now() < due) {
      // spin for the last few milliseconds: timers are too coarse
    }
    for (const event of keyEvents(keys[i]))
      sends.push(client.send('Input.dispatchKeyEvent', event));
  }
  // Each send answers once its key is handled; a slow page may still owe the last keys' frames.
  await Promise.all(sends);
  await page.waitForFunction(
    () => window.__bench.records.every((r) => r.lat !== undefined && r.next !== undefined),
    undefined,
    { timeout: 30_000 },
  );

  const records = await page.evaluate(() => window.__bench.records);
  const actual = drill
    ? await page.evaluate((place) => {
        const hooks = window.zephyrkeysHooks;
        return { counts: hooks.counts(), ...(place ? { [place]: hooks[place]() } : {}) };
      }, drill.place)
    : {};
  let mismatches = 0;
  if (drill) {
    mismatches += Math.abs(actual.counts.correctWords - expect.counts.correctWords);
    mismatches += Math.abs(actual.counts.inCorrectWords - expect.counts.inCorrectWords);
    if (drill.place && JSON.stringify(actual[drill.place]) !== JSON.stringify(expect[drill.place]))
      mismatches++;
  }
  const keydowns = records.length;
  writeFileSync(
    out,
    JSON.stringify({
      kind,
      rate,
      sent: keys.length,
      keydowns,
      lost: keys.length - keydowns,
      mismatches,
      expect,
      actual,
      handler: records.map((r) => r.handler).filter((v) => v !== undefined),
      lat: records.map((r) => r.lat).filter((v) => v !== undefined),
      next: records.map((r) => r.next).filter((v) => v !== undefined),
    }),
  );
} finally {
  await browser.close();
}
