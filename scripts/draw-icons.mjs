// Writes public/assets/icons/{play,shopping_bag,share,settings_icon,progress}.png, the home-screen
// button icons, and public/assets/images/user_icon.png for the settings' user card. One look
// for all: accent-coloured body, deep blue outline and details.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { launchChromium } from './chromium.mjs';

const SIZE = 192;
const LINE = 12; // thick enough to survive being shrunk to 40 px
const BLUE = '#0d47a1';
const accent = {
  play: '#66bb6a',
  bag: '#ffca28',
  share: '#f06292',
  gear: '#4db6ac',
  user: '#90caf9',
  bars: '#ba68c8',
};

// Round joins and caps give every corner the same soft radius.
const ink = `stroke="${BLUE}" stroke-width="${LINE}" stroke-linejoin="round" stroke-linecap="round"`;
const shape = (tag, attrs, fill = 'none') => `<${tag} ${attrs} fill="${fill}" ${ink}/>`;
const path = (d, fill) => shape('path', `d="${d}"`, fill);
const circle = (x, y, r, fill) => shape('circle', `cx="${x}" cy="${y}" r="${r}"`, fill);
const polygon = (pts) => 'M ' + pts.map(([x, y]) => `${x} ${y}`).join(' L ') + ' Z';
const polar = (r, deg) => {
  const a = (deg * Math.PI) / 180;
  return [+(96 + r * Math.cos(a)).toFixed(2), +(96 + r * Math.sin(a)).toFixed(2)];
};

function play() {
  return (
    shape('rect', 'x="26" y="26" width="140" height="140" rx="34"', accent.play) +
    // Nudged right so the triangle's visual centre, not its box, sits in the middle.
    path(
      polygon([
        [80, 64],
        [80, 128],
        [134, 96],
      ]),
      BLUE,
    )
  );
}

function bag() {
  return (
    path(
      polygon([
        [42, 70],
        [150, 70],
        [158, 166],
        [34, 166],
      ]),
      accent.bag,
    ) +
    // Handles drawn over the bag and ending in round caps, so they stay attached at 40 px.
    path('M 68 96 V 58 a 28 28 0 0 1 56 0 V 96', 'none')
  );
}

function share() {
  const [a, b, c] = [
    [136, 48],
    [56, 96],
    [136, 144],
  ];
  return (
    path(`M ${a.join(' ')} L ${b.join(' ')} L ${c.join(' ')}`, 'none') +
    [a, b, c].map(([x, y]) => circle(x, y, 22, accent.share)).join('')
  );
}

function gear() {
  const teeth = 8;
  const pts = [];
  for (let i = 0; i < teeth; i++) {
    const mid = (360 / teeth) * i - 90;
    pts.push(polar(54, mid - 15), polar(71, mid - 9), polar(71, mid + 9), polar(54, mid + 15));
  }
  return path(polygon(pts), accent.gear) + circle(96, 96, 20, '#ffffff');
}

/** Three rising bars on a baseline. */
function bars() {
  return (
    shape('rect', 'x="36" y="104" width="32" height="54" rx="6"', accent.bars) +
    shape('rect', 'x="80" y="74" width="32" height="84" rx="6"', accent.bars) +
    shape('rect', 'x="124" y="40" width="32" height="118" rx="6"', accent.bars) +
    path('M 24 168 H 168', 'none')
  );
}

function user() {
  return (
    circle(96, 96, 80, accent.user) +
    circle(96, 76, 26, '#ffffff') +
    path('M 46 150 Q 50 112 96 112 Q 142 112 146 150', '#ffffff')
  );
}

/** The installed app's icon: a keycap with a Z, on a full square so masks can crop it. */
function app() {
  return (
    `<rect width="${SIZE}" height="${SIZE}" fill="#0d47a1"/>` +
    `<rect x="38" y="40" width="116" height="108" rx="22" fill="#1976d2" stroke="#ffffff" stroke-width="8"/>` +
    `<path d="M70 70 H122 V80 L84 118 H122 V128 H70 V118 L108 80 H70 Z" fill="#ffffff"/>`
  );
}

const iconsDir = resolve(import.meta.dirname, '../public/assets/icons');
const imagesDir = resolve(import.meta.dirname, '../public/assets/images');
const icons = {
  [resolve(iconsDir, 'play.png')]: play,
  [resolve(iconsDir, 'shopping_bag.png')]: bag,
  [resolve(iconsDir, 'share.png')]: share,
  [resolve(iconsDir, 'settings_icon.png')]: gear,
  [resolve(iconsDir, 'progress.png')]: bars,
  [resolve(imagesDir, 'user_icon.png')]: user,
  [resolve(iconsDir, 'app-192.png')]: app,
  [resolve(iconsDir, 'app-512.png')]: app,
};
const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${body}</svg>`;

mkdirSync(iconsDir, { recursive: true });
const browser = await launchChromium();
try {
  for (const [out, draw] of Object.entries(icons)) {
    // The large app icon is the same drawing at a higher pixel density.
    const scale = out.endsWith('-512.png') ? 512 / SIZE : 1;
    const page = await browser.newPage({
      viewport: { width: SIZE, height: SIZE },
      deviceScaleFactor: scale,
    });
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent">${svg(draw())}</body></html>`,
    );
    await page.screenshot({
      path: out,
      omitBackground: true,
      clip: { x: 0, y: 0, width: SIZE, height: SIZE },
    });
    await page.close();
    console.log(`wrote ${out}`);
  }
} finally {
  await browser.close();
}
