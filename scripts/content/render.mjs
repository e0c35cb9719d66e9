// Renders SVG markup to PNG files in chromium, in the app's own font.
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { launchChromium } from '../chromium.mjs';
import { paletted } from './png.mjs';

// Embedded, so the pictures look the same on every machine.
function fontFaces() {
  const dir = resolve(import.meta.dirname, '../../node_modules/@fontsource/noto-sans/files');
  return [400, 700]
    .map((weight) => {
      const data = readFileSync(resolve(dir, `noto-sans-latin-${weight}-normal.woff2`)).toString(
        'base64',
      );
      return `@font-face{font-family:"Noto Sans";font-weight:${weight};src:url(data:font/woff2;base64,${data}) format("woff2")}`;
    })
    .join('');
}

/** Writes each job's `markup`, drawn at `width` × `height`, to its `file`. */
export async function render(jobs) {
  const browser = await launchChromium();
  const style = `<style>${fontFaces()}body{margin:0;background:transparent}svg{display:block}</style>`;
  try {
    for (const { file, markup, width, height } of jobs) {
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
      await page.setContent(
        `<!doctype html><html><head>${style}</head><body>${markup}</body></html>`,
      );
      await page.evaluate(() =>
        Promise.all(
          ['400 20px "Noto Sans"', '700 20px "Noto Sans"'].map((f) => document.fonts.load(f)),
        ),
      );
      const png = await page.screenshot({
        omitBackground: true,
        clip: { x: 0, y: 0, width, height },
      });
      writeFileSync(file, paletted(png));
      await page.close();
      console.log(`wrote ${file}`);
    }
  } finally {
    await browser.close();
  }
}
