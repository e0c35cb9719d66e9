// Writes the first-run introduction backgrounds (public/assets/graphics/*_g.png) and the
// permission screen bell (public/assets/images/permission_error.png).
// The app lays a white title over the top fifth and grey text over the bottom quarter of each
// background, so those bands stay plain and dark; the drawing lives in a centred square.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { launchChromium } from './chromium.mjs';

const W = 1080;
const H = 1920;
const CX = W / 2;
const CY = 930;
const FONT = `font-family="DejaVu Sans, Arial, sans-serif" font-weight="bold"`;

const polar = (cx, cy, r, deg) => {
  const a = (deg * Math.PI) / 180;
  return [+(cx + r * Math.cos(a)).toFixed(2), +(cy + r * Math.sin(a)).toFixed(2)];
};
const arc = (cx, cy, r, from, to) => {
  const [x1, y1] = polar(cx, cy, r, from);
  const [x2, y2] = polar(cx, cy, r, to);
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  return `M ${x1} ${y1} A ${r} ${r} 0 ${large} 1 ${x2} ${y2}`;
};
const line = (x1, y1, x2, y2, colour, width) =>
  `<path d="M ${x1} ${y1} L ${x2} ${y2}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`;
const poly = (pts, fill) =>
  `<path d="M ${pts.map((p) => p.join(' ')).join(' L ')} Z" fill="${fill}"/>`;

// Vertical-only gradient: every row is one colour, so the PNG stays small and the picture
// survives being stretched sideways. Dark at both ends for the overlaid text.
function background([top, mid, bottom]) {
  return (
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${top}"/><stop offset="0.48" stop-color="${mid}"/>` +
    `<stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
    // Two faint halos lift the drawing off the background without adding detail.
    `<circle cx="${CX}" cy="${CY}" r="440" fill="#ffffff" opacity="0.05"/>` +
    `<circle cx="${CX}" cy="${CY}" r="340" fill="#ffffff" opacity="0.05"/>`
  );
}

function offline() {
  const keys = [];
  const size = 48;
  const gap = 10;
  const rows = [
    [10, 255],
    [9, 284],
    [8, 313],
  ];
  rows.forEach(([count, x0], row) => {
    for (let i = 0; i < count; i++) {
      const next = row === 1 && i === 3; // the key to press next
      keys.push(
        `<rect x="${x0 + i * (size + gap)}" y="${930 + row * 58}" width="${size}" height="${size}" rx="10" fill="${next ? '#ffca28' : '#3f6fd1'}"/>`,
      );
    }
  });
  keys.push(`<rect x="390" y="1104" width="300" height="48" rx="12" fill="#3f6fd1"/>`);
  // Typed text as bars with a caret: reads as "typing" at any size.
  const text =
    `<rect x="276" y="820" width="150" height="26" rx="13" fill="#e3f2fd"/>` +
    `<rect x="440" y="820" width="96" height="26" rx="13" fill="#e3f2fd"/>` +
    `<rect x="550" y="820" width="70" height="26" rx="13" fill="#e3f2fd" opacity="0.45"/>` +
    `<rect x="544" y="810" width="8" height="46" rx="4" fill="#ffca28"/>`;
  const [bx, by] = [800, 712];
  const wifiBase = [bx, by + 52];
  const wifi = [34, 64, 94]
    .map(
      (r) =>
        `<path d="${arc(...wifiBase, r, -135, -45)}" fill="none" stroke="#1c2f5e" stroke-width="18" stroke-linecap="round"/>`,
    )
    .join('');
  return (
    background(['#08142e', '#1a3d7c', '#070f24']) +
    `<rect x="200" y="740" width="680" height="480" rx="52" fill="#eceff1"/>` +
    `<rect x="236" y="776" width="608" height="408" rx="22" fill="#1c2f5e"/>` +
    text +
    keys.join('') +
    `<circle cx="${bx}" cy="${by}" r="136" fill="#1a3d7c"/>` +
    `<circle cx="${bx}" cy="${by}" r="120" fill="#ffca28"/>` +
    wifi +
    `<circle cx="${wifiBase[0]}" cy="${wifiBase[1]}" r="13" fill="#1c2f5e"/>` +
    // Amber gap under the slash keeps it readable where it crosses the arcs.
    line(bx - 66, by - 66, bx + 66, by + 66, '#ffca28', 36) +
    line(bx - 66, by - 66, bx + 66, by + 66, '#e53935', 16)
  );
}

function timer() {
  const cy = CY + 40;
  const r = 290;
  const ticks = Array.from({ length: 12 }, (_, i) => {
    const [x1, y1] = polar(CX, cy, 206, i * 30 - 90);
    const [x2, y2] = polar(CX, cy, 230, i * 30 - 90);
    return line(x1, y1, x2, y2, '#5e35b1', i % 3 === 0 ? 16 : 10);
  }).join('');
  const [sx, sy] = polar(CX, cy, 245, -90);
  const [ex, ey] = polar(CX, cy, 245, -30);
  const elapsed = `<path d="M ${CX} ${cy} L ${sx} ${sy} A 245 245 0 0 1 ${ex} ${ey} Z" fill="#ede7f6"/>`;
  const [hx, hy] = polar(CX, cy, 190, -30); // ten seconds in: the hand ends the shaded sector
  return (
    background(['#140b33', '#3b2a86', '#0e0826']) +
    `<g transform="rotate(45 ${CX} ${cy})"><rect x="${CX - 30}" y="${cy - r - 56}" width="60" height="70" rx="10" fill="#b0bec5"/>` +
    `<rect x="${CX - 50}" y="${cy - r - 86}" width="100" height="44" rx="14" fill="#ffca28"/></g>` +
    `<rect x="${CX - 34}" y="${cy - r - 60}" width="68" height="80" rx="10" fill="#b0bec5"/>` +
    `<rect x="${CX - 78}" y="${cy - r - 100}" width="156" height="52" rx="18" fill="#ffca28"/>` +
    `<circle cx="${CX}" cy="${cy}" r="${r}" fill="#ffca28"/>` +
    `<circle cx="${CX}" cy="${cy}" r="245" fill="#ffffff"/>` +
    elapsed +
    ticks +
    `<rect x="${CX - 120}" y="${cy + 70}" width="240" height="84" rx="20" fill="#311b92"/>` +
    `<text x="${CX}" y="${cy + 131}" text-anchor="middle" font-size="58" ${FONT} fill="#ffca28">00:10</text>` +
    line(CX, cy, hx, hy, '#e53935', 18) +
    `<circle cx="${CX}" cy="${cy}" r="28" fill="#311b92"/>` +
    `<circle cx="${CX}" cy="${cy}" r="10" fill="#ffca28"/>`
  );
}

// Four-pointed sparkle.
const sparkle = (x, y, s, fill) =>
  poly(
    [
      [x, y - s],
      [x + s * 0.28, y - s * 0.28],
      [x + s, y],
      [x + s * 0.28, y + s * 0.28],
      [x, y + s],
      [x - s * 0.28, y + s * 0.28],
      [x - s, y],
      [x - s * 0.28, y - s * 0.28],
    ],
    fill,
  );

function speed() {
  const [x, y, s] = [470, 760, 320];
  const streaks = [
    [250, 810],
    [190, 890],
    [230, 970],
    [290, 1050],
  ]
    .map(([x0, sy]) => line(x0, sy, x - 50, sy, '#ffffff', 26))
    .join('');
  // Bolt centred on the key's inner face.
  const [fx, fy] = [x + 160, y + 141];
  const bolt = poly(
    [
      [20, -100],
      [-60, 8],
      [-8, 8],
      [-32, 100],
      [62, -24],
      [8, -24],
      [40, -100],
    ].map(([dx, dy]) => [fx + dx, fy + dy]),
    '#ffca28',
  );
  return (
    background(['#1f0930', '#5e1f7a', '#16061f']) +
    `<g opacity="0.55">${streaks}</g>` +
    // Trailing ghost keys suggest the key has just shot across.
    `<rect x="${x - 150}" y="${y + 70}" width="200" height="200" rx="34" fill="#ffffff" opacity="0.12"/>` +
    `<rect x="${x}" y="${y + 24}" width="${s}" height="${s}" rx="52" fill="#7986cb"/>` +
    `<rect x="${x}" y="${y}" width="${s}" height="${s - 24}" rx="52" fill="#f3f4ff"/>` +
    `<rect x="${x + 30}" y="${y + 26}" width="${s - 60}" height="${s - 90}" rx="36" fill="#e1e4fb"/>` +
    bolt +
    sparkle(860, 720, 46, '#ffca28') +
    sparkle(900, 860, 26, '#ffffff') +
    sparkle(400, 700, 22, '#ffffff')
  );
}

function wpm() {
  const cy = CY + 90;
  const colours = ['#66bb6a', '#9ccc65', '#ffee58', '#ffa726', '#ef5350'];
  const bands = colours
    .map(
      (c, i) =>
        `<path d="${arc(CX, cy, 290, 180 + i * 36 + 1.5, 180 + (i + 1) * 36 - 1.5)}" fill="none" stroke="${c}" stroke-width="56"/>`,
    )
    .join('');
  const ticks = Array.from({ length: 11 }, (_, i) => {
    const [x1, y1] = polar(CX, cy, 218, 180 + i * 18);
    const [x2, y2] = polar(CX, cy, 244, 180 + i * 18);
    return line(x1, y1, x2, y2, '#37474f', i % 5 === 0 ? 12 : 8);
  }).join('');
  const angle = -76; // a little right of the top: a fast typist
  const [tx, ty] = polar(CX, cy, 262, angle);
  const [lx, ly] = polar(CX, cy, 20, angle - 90);
  const [rx, ry] = polar(CX, cy, 20, angle + 90);
  return (
    background(['#051c2e', '#0f4c6e', '#041523']) +
    `<circle cx="${CX}" cy="${cy}" r="380" fill="#f5f7fa"/>` +
    `<circle cx="${CX}" cy="${cy}" r="380" fill="none" stroke="#b0bec5" stroke-width="18"/>` +
    bands +
    ticks +
    `<text x="${CX}" y="${cy + 170}" text-anchor="middle" font-size="120" ${FONT} fill="#263238">80</text>` +
    `<text x="${CX}" y="${cy + 250}" text-anchor="middle" font-size="62" letter-spacing="6" ${FONT} fill="#0f4c6e">WPM</text>` +
    poly(
      [
        [lx, ly],
        [tx, ty],
        [rx, ry],
      ],
      '#e53935',
    ) +
    `<circle cx="${CX}" cy="${cy}" r="36" fill="#263238"/>` +
    `<circle cx="${CX}" cy="${cy}" r="12" fill="#e53935"/>`
  );
}

function accuracy() {
  const cy = CY + 20;
  const rings = [
    [320, '#ef5350'],
    [256, '#ffffff'],
    [192, '#ef5350'],
    [128, '#ffffff'],
  ]
    .map(([r, c]) => `<circle cx="${CX}" cy="${cy}" r="${r}" fill="${c}"/>`)
    .join('');
  // A dart from the upper right, ending at the centre badge.
  const dir = -40;
  const [ax, ay] = polar(CX, cy, 70, dir);
  const [bx, by] = polar(CX, cy, 360, dir);
  const fin = (side) => {
    const [px, py] = polar(bx, by, 0, 0);
    const [qx, qy] = polar(bx, by, 80, dir + side * 28);
    const [rx, ry] = polar(bx, by, -60, dir);
    const [sx, sy] = polar(rx, ry, 80, dir + side * 28);
    return poly(
      [
        [px, py],
        [qx, qy],
        [sx, sy],
        [rx, ry],
      ],
      '#ffca28',
    );
  };
  return (
    background(['#0e0e33', '#2f3a8f', '#0a0a24']) +
    `<circle cx="${CX}" cy="${cy}" r="336" fill="#c62828"/>` +
    rings +
    line(ax, ay, bx, by, '#37474f', 18) +
    fin(1) +
    fin(-1) +
    `<circle cx="${CX}" cy="${cy}" r="78" fill="#43a047"/>` +
    `<path d="M ${CX - 36} ${cy + 2} L ${CX - 10} ${cy + 28} L ${CX + 38} ${cy - 24}" fill="none" stroke="#ffffff" stroke-width="20" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

// Bell in the same outlined style as the home-screen icons, so it reads on light or dark.
function bell() {
  const ink = 'stroke="#0d47a1" stroke-width="14" stroke-linejoin="round" stroke-linecap="round"';
  const waves = [
    arc(256, 230, 170, 200, 235),
    arc(256, 230, 210, 205, 230),
    arc(256, 230, 170, -55, -20),
    arc(256, 230, 210, -50, -25),
  ]
    .map(
      (d) =>
        `<path d="${d}" fill="none" stroke="#42a5f5" stroke-width="16" stroke-linecap="round"/>`,
    )
    .join('');
  const shield =
    'M 384 300 C 414 316, 440 318, 462 314 C 464 380, 440 430, 384 458 C 328 430, 304 380, 306 314 C 328 318, 354 316, 384 300 Z';
  return (
    waves +
    `<circle cx="256" cy="404" r="36" fill="#ffa000" ${ink}/>` +
    `<path d="M 256 88 C 182 88, 150 150, 150 220 V 320 L 112 372 H 400 L 362 320 V 220 C 362 150, 330 88, 256 88 Z" fill="#ffca28" ${ink}/>` +
    `<path d="M 190 160 C 180 190, 178 230, 180 290" fill="none" stroke="#ffe082" stroke-width="18" stroke-linecap="round"/>` +
    `<circle cx="256" cy="76" r="20" fill="#ffa000" ${ink}/>` +
    `<path d="${shield}" fill="#1e88e5" ${ink}/>` +
    `<rect x="375" y="334" width="18" height="68" rx="9" fill="#ffffff"/>` +
    `<circle cx="384" cy="424" r="11" fill="#ffffff"/>`
  );
}

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const root = resolve(import.meta.dirname, '../public/assets');
const pictures = [
  ['graphics/offline_g.png', W, H, offline],
  ['graphics/timer_g.png', W, H, timer],
  ['graphics/speed_g.png', W, H, speed],
  ['graphics/wpm_g.png', W, H, wpm],
  ['graphics/accuracy_g.png', W, H, accuracy],
  ['images/permission_error.png', 512, 512, bell],
];

mkdirSync(resolve(root, 'graphics'), { recursive: true });
const browser = await launchChromium();
try {
  for (const [name, w, h, draw] of pictures) {
    const page = await browser.newPage({ viewport: { width: w, height: h }, deviceScaleFactor: 1 });
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent">${svg(w, h, draw())}</body></html>`,
    );
    const out = resolve(root, name);
    await page.screenshot({
      path: out,
      omitBackground: true,
      clip: { x: 0, y: 0, width: w, height: h },
    });
    await page.close();
    console.log(`wrote ${out}`);
  }
} finally {
  await browser.close();
}
