// Writes public/assets/images/{left,right}_hand_finger_{1..5}.png: one hand seen from above,
// palm down, with the finger for the next key in blue. 1 thumb, 2 index ... 5 little finger.
// Both hands come from one left-hand drawing; the right hand is its mirror image.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { launchChromium } from './chromium.mjs';

const SIZE = 512;
const LINE = 15; // visible outline, about 3% of the width
const skin = { fill: '#f3d9c4', line: '#8d6e63', nail: '#fbebdf', crease: '#c9a48e' };
const mark = { fill: '#1e88e5', line: '#1565c0' };

// Left hand: thumb on the right. Each finger grows up from (x, y) on the knuckle line,
// tilted by `angle` degrees; `sink` is how far it reaches under the palm.
const fingers = {
  5: { x: 148, y: 262, angle: -14, length: 118, width: 50 },
  4: { x: 204, y: 238, angle: -5, length: 160, width: 55 },
  3: { x: 264, y: 230, angle: 1, length: 180, width: 57 },
  2: { x: 324, y: 240, angle: 7, length: 160, width: 55 },
  1: { x: 344, y: 372, angle: 52, length: 140, width: 64 },
};
const sink = 60;

// Palm: its top runs through the finger roots; the sides are kept separate because they
// get a second outline over the finger roots (see hand()).
const palmTop = 'M 124 270 Q 160 244, 204 236 Q 264 224, 324 238 Q 342 241, 351 246';
const thumbWeb = 'L 352 325';
const palmLower = 'C 370 392, 326 430, 324 470 Q 257 480, 190 470 C 186 420, 122 370, 124 270';
const palm = `${palmTop} ${thumbWeb} L 391 375 ${palmLower} Z`;
const palmSides = `M 391 375 ${palmLower}`;
const indexSide = `M 351 246 ${thumbWeb} L 352 345`; // clipped where it meets the thumb

const place = (f) => `translate(${f.x} ${f.y}) rotate(${f.angle})`;
const outline = (d, clip = '') =>
  `<path d="${d}"${clip} fill="none" stroke="${skin.line}" stroke-width="${LINE * 2}" stroke-linejoin="round"/>`;

// A capsule standing on its base at the origin, pointing up. The doubled stroke painted
// under the fill leaves an outline only on the outside, so touching fingers still read apart.
function capsule(f, colours) {
  const { length, width } = f;
  return (
    `<rect x="${-width / 2}" y="${-length}" width="${width}" height="${length + sink}" ` +
    `rx="${width / 2}" fill="${colours.fill}" stroke="${colours.line}" ` +
    `stroke-width="${LINE * 2}" paint-order="stroke" stroke-linejoin="round"/>`
  );
}

// Nail near the tip and a faint knuckle crease, only on neutral fingers.
function details(f) {
  const { length: l, width: w } = f;
  const k = -l * 0.42;
  return (
    `<rect x="${-w * 0.28}" y="${-l + w * 0.16}" width="${w * 0.56}" height="${w * 0.6}" ` +
    `rx="${w * 0.26}" fill="${skin.nail}" stroke="${skin.crease}" stroke-width="3"/>` +
    `<path d="M ${-w * 0.22} ${k} Q 0 ${k + 7} ${w * 0.22} ${k}" fill="none" ` +
    `stroke="${skin.crease}" stroke-width="4" stroke-linecap="round"/>`
  );
}

// White dot with a pale ring at the tip, so the marked finger stands out even when tiny.
function tipDot(f) {
  const y = -f.length + f.width * 0.5;
  return (
    `<circle cx="0" cy="${y}" r="${f.width * 0.3}" fill="#bbdefb"/>` +
    `<circle cx="0" cy="${y}" r="${f.width * 0.18}" fill="#ffffff"/>`
  );
}

function hand(marked, mirrored) {
  // The marked finger is painted last so its blue outline is not covered by a neighbour.
  const order = [5, 4, 3, 2, 1].filter((n) => n !== marked).concat(marked);
  const parts = order.map((n) => {
    const f = fingers[n];
    const isMarked = n === marked;
    const body = capsule(f, isMarked ? mark : skin) + (isMarked ? tipDot(f) : details(f));
    return `<g transform="${place(f)}">${body}</g>`;
  });
  const flip = mirrored ? ` transform="translate(${SIZE} 0) scale(-1 1)"` : '';
  const thumb = fingers[1];
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">`,
    // Everything on the index-finger side of the thumb's upper edge.
    `<clipPath id="above-thumb"><rect transform="${place(thumb)}" x="-999" y="-999" ` +
      `width="${999 - thumb.width / 2}" height="1998"/></clipPath>`,
    // The layout above leans towards the thumb; shift it so the hand sits in the middle.
    `<g${flip}><g transform="translate(-34 -6)">`,
    // Palm outline first, fingers over it, then the palm fill hides the finger roots.
    outline(palm),
    ...parts,
    // Root ends of the outer fingers poke past the palm edge; redraw the side outline over them.
    outline(palmSides),
    outline(indexSide, ' clip-path="url(#above-thumb)"'),
    `<path d="${palm}" fill="${skin.fill}"/>`,
    `</g></g></svg>`,
  ].join('\n');
}

const browser = await launchChromium();
const page = await browser.newPage({
  viewport: { width: SIZE, height: SIZE },
  deviceScaleFactor: 1,
});

const outDir = resolve(import.meta.dirname, '../public/assets/images');
mkdirSync(outDir, { recursive: true });
try {
  for (const side of ['left', 'right']) {
    for (const finger of [1, 2, 3, 4, 5]) {
      const svg = hand(finger, side === 'right');
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      const out = resolve(outDir, `${side}_hand_finger_${finger}.png`);
      await page.screenshot({
        path: out,
        omitBackground: true,
        clip: { x: 0, y: 0, width: SIZE, height: SIZE },
      });
      console.log(`wrote ${out}`);
    }
  }
} finally {
  await browser.close();
}
