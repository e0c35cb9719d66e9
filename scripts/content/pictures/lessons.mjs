// The reader lessons' pictures, by the name a course page gives.
import {
  FINGER_COLOURS,
  HOME_KEYS,
  badge,
  homeKeyOf,
  keyArrow,
  keyboard,
  zoneFill,
  zoomedKeyboard,
} from './keyboard.mjs';
import { C, H, W, WHITE, caption, circle, line, path, rect, svg, text, title } from './svg.mjs';

const LETTER_ROWS = {
  top: [...'QWERTYUIOP'],
  bottom: [...'ZXCVBNM,./'],
  digits: [...'1234567890'],
};

// One hand seen from above: fingertips on the given keys, palm below, thumb on the space bar.
// The outline is a wider stroke painted under the fill, so touching fingers still read apart.
function hand(tips, thumbTip, side) {
  const inward = side === 'left' ? 1 : -1;
  const mx = tips.reduce((s, t) => s + t.x, 0) / tips.length + 14 * inward;
  const palmTop = Math.max(...tips.map((t) => t.y)) + 118;
  // Tips come left to right, so the little finger is first on the left hand, last on the right.
  const bases = tips.map((_, i) => ({ x: mx + (i - 1.5) * 40, y: palmTop + 30 }));
  const widths = side === 'left' ? [28, 32, 34, 33] : [33, 34, 32, 28];
  const thumbBase = { x: mx + 62 * inward, y: palmTop + 60 };
  const fingers = tips.map((t, i) => [t, bases[i], widths[i]]).concat([[thumbTip, thumbBase, 36]]);
  const palm = (fill, extra = '') => rect(mx - 92, palmTop, 184, 140, fill, `rx="64" ${extra}`);
  return (
    fingers.map(([a, b, w]) => line(a.x, a.y, b.x, b.y, C.skinLine, w + 8)).join('') +
    palm(C.skin, `stroke="${C.skinLine}" stroke-width="8"`) +
    fingers.map(([a, b, w]) => line(a.x, a.y, b.x, b.y, C.skin, w)).join('') +
    palm(C.skin) +
    fingers
      .map(
        ([a, , w]) =>
          `<ellipse cx="${a.x}" cy="${a.y}" rx="${w * 0.26}" ry="${w * 0.3}" fill="${C.nail}" stroke="#c9a48e" stroke-width="2"/>`,
      )
      .join('')
  );
}

function pictureHomePosition() {
  const kb = keyboard(-20, 90, 56, {
    fill: (id) => (HOME_KEYS.includes(id) ? zoneFill(id) : WHITE),
    stroke: (id) => (id === 'F' || id === 'J' ? C.orange : C.keyEdge),
  });
  const k = kb.keys;
  const tip = (id) => ({ x: k[id].cx, y: k[id].cy + 30 });
  const thumbY = k.Space.cy + 10;
  return svg(
    kb.svg +
      hand([...'ASDF'].map(tip), { x: k.F.cx + 46, y: thumbY }, 'left') +
      hand([...'JKL;'].map(tip), { x: k.J.cx - 46, y: thumbY }, 'right') +
      rect(0, 0, W, 70, C.bg) +
      text(W / 2, 48, 'Left hand on A S D F, right hand on J K L ;', { size: 28, weight: 700 }) +
      rect(0, H - 62, W, 62, C.bg) +
      text(W / 2, H - 22, 'Feel the bumps on F and J with your index fingers', {
        size: 25,
        weight: 700,
        fill: C.orange,
      }),
  );
}

function pictureFingerZones() {
  const kb = keyboard(32, 112, 49, { fill: zoneFill });
  const legend = [
    ['Little fingers', 'little'],
    ['Ring fingers', 'ring'],
    ['Middle fingers', 'middle'],
    ['Left index', 'leftIndex'],
    ['Right index', 'rightIndex'],
    ['Thumbs', 'thumb'],
  ]
    .map(([name, finger], i) => {
      const x = 40 + (i % 3) * 245;
      const y = 434 + Math.floor(i / 3) * 70;
      return (
        rect(
          x,
          y,
          48,
          48,
          FINGER_COLOURS[finger],
          `rx="8" stroke="${C.keyEdge}" stroke-width="2"`,
        ) + text(x + 62, y + 33, name, { size: 25, anchor: 'start' })
      );
    })
    .join('');
  return svg(title('Each colour is one finger') + kb.svg + legend);
}

// The middle of the keyboard with `targets` outlined, and an arrow to each from its finger's
// home key.
function pictureReach(heading, targets, note, top = 84) {
  const kb = zoomedKeyboard(top, {
    fill: (id) => (targets.includes(id) || HOME_KEYS.includes(id) ? zoneFill(id) : WHITE),
    stroke: (id) => (targets.includes(id) ? C.blue : C.keyEdge),
  });
  const arrows = targets
    .map((key) => keyArrow(kb.keys[homeKeyOf(key)], kb.keys[key], C.darkBlue))
    .join('');
  return svg(title(heading) + kb.svg + arrows + caption(note, 478));
}

function pictureShift() {
  const orange = ['RShift', 'F'];
  const blue = ['LShift', 'J'];
  const kb = keyboard(32, 122, 49, {
    fill: (id) => (orange.includes(id) ? C.paleOrange : blue.includes(id) ? C.lightBlue : WHITE),
    stroke: (id) => (orange.includes(id) ? C.orange : blue.includes(id) ? C.blue : C.keyEdge),
  });
  const k = kb.keys;
  const row = (y, fill, colour, first, second) =>
    rect(60, y, 34, 34, fill, `rx="7" stroke="${colour}" stroke-width="3"`) +
    text(110, y + 26, first, { size: 25, anchor: 'start', weight: 700 }) +
    text(110, y + 60, second, { size: 23, anchor: 'start', fill: C.soft });
  return svg(
    title('Shift with the opposite hand') +
      kb.svg +
      badge(k.RShift, 1, C.orange) +
      badge(k.F, 2, C.orange) +
      badge(k.LShift, 1, C.blue) +
      badge(k.J, 2, C.blue) +
      row(
        410,
        C.paleOrange,
        C.orange,
        'Capital F',
        '1 right little finger holds Shift, 2 left index types F',
      ) +
      row(
        492,
        C.lightBlue,
        C.blue,
        'Capital J',
        '1 left little finger holds Shift, 2 right index types J',
      ),
  );
}

function picturePosture() {
  const label = (x, y, s) =>
    text(x, y, s, { size: 24, weight: 700, anchor: 'start', fill: C.darkBlue });
  const pointer = (x1, y1, x2, y2) => line(x1, y1, x2, y2, C.darkBlue, 3);
  return svg(
    [
      // chair
      rect(100, 392, 200, 22, '#78909c', 'rx="8"'),
      rect(96, 230, 24, 180, '#78909c', 'rx="10"'),
      rect(192, 414, 14, 110, '#607d8b'),
      rect(130, 520, 140, 12, '#607d8b', 'rx="6"'),
      // desk, keyboard, tablet leaning on its stand
      rect(360, 330, 410, 20, '#c8a27a', 'rx="6"'),
      rect(380, 350, 18, 190, '#a98463'),
      rect(736, 350, 18, 190, '#a98463'),
      rect(410, 318, 130, 12, '#455a64', 'rx="4"'),
      path('M 626 252 L 642 248 L 672 330 L 652 330 Z', '#90a4ae'),
      `<g transform="rotate(12 597 328)">${rect(580, 158, 34, 170, '#37474f', 'rx="8"')}${rect(585, 167, 24, 152, C.lightBlue, 'rx="4"')}</g>`,
      // legs: thighs level, shins upright, feet flat
      line(215, 384, 370, 384, '#37474f', 44),
      line(370, 384, 372, 526, '#37474f', 40),
      path('M 350 520 L 420 520 Q 436 520 436 540 L 350 540 Z', '#263238'),
      // upright back, head and neck
      line(215, 210, 215, 380, C.blue, 70),
      line(222, 150, 222, 185, C.skin, 26),
      circle(226, 125, 40, C.skin),
      path(
        'M 186 120 Q 190 80 230 82 Q 268 84 266 118 Q 246 100 222 104 Q 200 106 188 124 Z',
        '#5d4037',
      ),
      circle(250, 122, 4, C.ink),
      // upper arm down, forearm level over the keyboard
      line(218, 214, 236, 318, '#1565c0', 34),
      line(236, 318, 405, 318, '#1565c0', 28),
      line(405, 318, 446, 316, C.skin, 22),
      line(256, 126, 584, 214, C.orange, 4, 'stroke-dasharray="10 10"'),
      rect(0, 540, W, 60, '#cfd8dc'),
    ].join('') +
      label(40, 60, 'Back straight') +
      pointer(100, 72, 180, 200) +
      label(430, 60, 'Screen just below eye level') +
      pointer(560, 72, 610, 150) +
      label(470, 418, 'Elbows bent,') +
      label(470, 448, 'forearms level') +
      pointer(462, 408, 330, 328) +
      label(470, 582, 'Feet flat on the floor') +
      pointer(462, 574, 432, 546),
  );
}

function pictureRhythm() {
  const metronome =
    path('M 120 470 L 180 150 L 260 150 L 320 470 Z', C.blue) +
    path('M 150 430 L 190 190 L 250 190 L 290 430 Z', C.lightBlue) +
    rect(100, 460, 240, 34, C.darkBlue, 'rx="10"') +
    line(220, 420, 170, 200, C.ink, 8) +
    rect(170, 270, 34, 24, C.orange, 'rx="4" transform="rotate(-13 187 282)"') +
    circle(220, 420, 12, C.ink);
  const beats = [...'THE CAT']
    .map((ch, i) => {
      const x = 410 + i * 52;
      return (
        rect(x - 20, 236, 40, 44, WHITE, `rx="8" stroke="${C.keyEdge}" stroke-width="2"`) +
        (ch === ' ' ? '' : text(x, 268, ch, { size: 24, weight: 700 })) +
        line(x, 306, x, 336, C.orange, 6) +
        circle(x, 352, 7, C.orange)
      );
    })
    .join('');
  return svg(
    title('Type to an even beat') +
      metronome +
      beats +
      text(566, 200, 'The same time for every key', { size: 24, fill: C.soft }) +
      text(566, 410, 'tick, tick, tick', { size: 26, fill: C.orange, weight: 700 }) +
      caption(['Slow and steady beats fast and jerky.'], 550),
  );
}

function pictureAccuracy() {
  const rings = [WHITE, C.lightBlue, WHITE, '#64b5f6', WHITE, C.blue]
    .map((fill, i) =>
      circle(250, 300, 170 - i * 28, fill, `stroke="${C.darkBlue}" stroke-width="3"`),
    )
    .join('');
  // A dart stuck in the bullseye, drawn lying along x and then turned into place.
  const dart =
    '<g transform="translate(250 300) rotate(-41)">' +
    line(0, 0, 196, 0, C.ink, 8) +
    path('M 150 0 L 192 -22 L 212 -22 L 182 0 Z', C.orange) +
    path('M 150 0 L 192 22 L 212 22 L 182 0 Z', C.orange) +
    '</g>';
  const tick = (x, y) =>
    circle(x, y, 22, C.green) +
    path(
      `M ${x - 11} ${y} L ${x - 3} ${y + 9} L ${x + 12} ${y - 9}`,
      'none',
      'stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"',
    );
  const steps = ['Right key', 'Right finger', 'Then faster']
    .map(
      (s, i) =>
        tick(500, 220 + i * 80) +
        text(540, 230 + i * 80, s, { size: 28, anchor: 'start', weight: 700 }),
    )
    .join('');
  return svg(title('Accuracy first, speed follows') + rings + dart + steps);
}

export const lessonPictures = {
  posture: picturePosture,
  home_position: pictureHomePosition,
  finger_zones: pictureFingerZones,
  reach_up: () =>
    pictureReach('Reaching up to the top row', LETTER_ROWS.top, [
      'Each finger reaches up and a little left,',
      'then comes back to the home row.',
    ]),
  reach_down: () =>
    pictureReach('Reaching down to the bottom row', LETTER_ROWS.bottom, [
      'Each finger reaches down and a little right,',
      'then comes back to the home row.',
    ]),
  number_row: () =>
    pictureReach(
      'The number row is two rows up',
      LETTER_ROWS.digits,
      ['Left hand: 1 to 5. Right hand: 6 to 0.', 'Reach up, press, and come back home.'],
      118,
    ),
  shift: pictureShift,
  rhythm: pictureRhythm,
  accuracy: pictureAccuracy,
};
