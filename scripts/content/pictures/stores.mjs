// The partner offers' pictures, by the name an offer gives: one product on a soft background
// with its name below.
import { keyboard } from './keyboard.mjs';
import { C, W, WHITE, circle, line, path, rect, svg, text } from './svg.mjs';

const storePicture = (bg, body, name) =>
  svg(body + rect(0, 500, W, 100, WHITE) + text(W / 2, 564, name, { size: 36, weight: 700 }), {
    bg,
  });

const screenLines = (x, y) =>
  [0, 1, 2].map((i) => rect(x, y + i * 36, [158, 120, 140][i], 18, WHITE, 'rx="6"')).join('');

export const storePictures = {
  store_keyboard: () =>
    storePicture(
      '#e3f2fd',
      keyboard(100, 190, 40, { fill: () => '#fafafa' }).svg + circle(664, 168, 10, C.green),
      'Quiet wireless keyboard',
    ),
  store_tablet_stand: () =>
    storePicture(
      '#fff3e0',
      // Front view: the tablet rests on the lip; a hinge joins the lip to the foot.
      rect(240, 420, 320, 26, '#78909c', 'rx="12"') +
        rect(384, 396, 32, 30, '#607d8b') +
        rect(290, 96, 220, 300, '#37474f', 'rx="22"') +
        rect(304, 110, 192, 272, C.lightBlue, 'rx="10"') +
        screenLines(322, 146) +
        rect(270, 380, 260, 24, '#607d8b', 'rx="10"') +
        circle(400, 414, 14, '#455a64'),
      'Adjustable tablet stand',
    ),
  store_wrist_rest: () =>
    storePicture(
      '#ede7f6',
      keyboard(140, 140, 34, { fill: () => '#fafafa' }).svg +
        rect(130, 370, 540, 70, '#5c6bc0', 'rx="35"') +
        rect(150, 380, 500, 30, '#7986cb', 'rx="15"'),
      'Soft wrist rest',
    ),
  store_desk_lamp: () =>
    storePicture(
      '#e8f5e9',
      path('M 470 150 L 640 420 L 300 420 Z', '#fff59d', 'opacity="0.7"') +
        rect(180, 430, 200, 26, '#455a64', 'rx="12"') +
        line(280, 430, 240, 270, '#546e7a', 18) +
        line(240, 270, 420, 150, '#546e7a', 18) +
        circle(240, 270, 16, '#37474f') +
        path('M 400 110 L 520 140 L 470 210 L 380 170 Z', C.blue) +
        circle(480, 186, 18, '#fffde7') +
        rect(430, 420, 260, 14, '#b0bec5', 'rx="6"'),
      'Warm LED desk lamp',
    ),
  store_keyboard_case: () =>
    storePicture(
      '#fce4ec',
      rect(220, 346, 370, 146, '#283593', 'rx="18"') +
        keyboard(236, 362, 22.5, { fill: () => '#fafafa', labels: false }).svg +
        path('M 240 346 L 280 120 L 560 120 L 580 346 Z', '#283593') +
        path('M 262 330 L 296 136 L 546 136 L 562 330 Z', C.lightBlue) +
        screenLines(330, 180),
      'Tablet keyboard case',
    ),
};
