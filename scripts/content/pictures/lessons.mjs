// The reader lessons' pictures, by the name a course page gives, for each layout and language:
// the keyboard drawn is the layout's, and the words are the language's (captions.mjs).
import { keyOfCharacter, layouts } from '../app.mjs';
import { captions } from './captions.mjs';
import {
  FINGER_COLOURS,
  HOME_KEYS,
  badge,
  homeKeyOf,
  keyArrow,
  cornerSign,
  keyCap,
  keyLabel,
  keyboard,
  zoneFill,
  zoomedKeyboard,
} from './keyboard.mjs';
import { C, H, W, WHITE, caption, circle, line, path, rect, svg, text, title } from './svg.mjs';

const codes = (s) => s.split(' ');
const LETTER_ROWS = {
  top: codes('KeyQ KeyW KeyE KeyR KeyT KeyY KeyU KeyI KeyO KeyP'),
  bottom: codes('KeyZ KeyX KeyC KeyV KeyB KeyN KeyM Comma Period Slash'),
  digits: codes('Digit1 Digit2 Digit3 Digit4 Digit5 Digit6 Digit7 Digit8 Digit9 Digit0'),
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

function pictureHomePosition({ t, label, board }) {
  const kb = board(-20, 90, 56, {
    visible: [0, W],
    fill: (code) => (HOME_KEYS.includes(code) ? zoneFill(code) : WHITE),
    stroke: (code) => (code === 'KeyF' || code === 'KeyJ' ? C.orange : C.keyEdge),
  });
  const k = kb.keys;
  const tip = (code) => ({ x: k[code].cx, y: k[code].cy + 30 });
  const thumbY = k.Space.cy + 10;
  const [left, right] = [HOME_KEYS.slice(0, 4), HOME_KEYS.slice(4)];
  const spaced = (list) => list.map(label).join(' ');
  return svg(
    kb.svg +
      hand(left.map(tip), { x: k.KeyF.cx + 46, y: thumbY }, 'left') +
      hand(right.map(tip), { x: k.KeyJ.cx - 46, y: thumbY }, 'right') +
      rect(0, 0, W, 70, C.bg) +
      text(W / 2, 48, t.home.title(spaced(left), spaced(right)), { size: 28, weight: 700 }) +
      rect(0, H - 62, W, 62, C.bg) +
      text(W / 2, H - 22, t.home.bumps(label('KeyF'), label('KeyJ')), {
        size: 25,
        weight: 700,
        fill: C.orange,
      }),
  );
}

function pictureFingerZones({ t, board }) {
  const kb = board(32, 112, 49, { fill: zoneFill });
  const fingers = ['little', 'ring', 'middle', 'leftIndex', 'rightIndex', 'thumb'];
  // Names longer than the English ones get two wide columns, three rows down, instead of three.
  const wide = fingers.some((finger) => t.zones[finger].length > 14);
  const legend = fingers
    .map((finger, i) => {
      const [column, row] = wide ? [Math.floor(i / 3), i % 3] : [i % 3, Math.floor(i / 3)];
      const x = wide ? 70 + column * 370 : 40 + column * 245;
      const y = wide ? 400 + row * 62 : 434 + row * 70;
      return (
        rect(
          x,
          y,
          48,
          48,
          FINGER_COLOURS[finger],
          `rx="8" stroke="${C.keyEdge}" stroke-width="2"`,
        ) + text(x + 62, y + 33, t.zones[finger], { size: 25, anchor: 'start' })
      );
    })
    .join('');
  return svg(title(t.zones.title) + kb.svg + legend);
}

// The middle of the keyboard with `targets` outlined, and an arrow to each from its finger's
// home key. `signs` may print a second sign on keys, as on AZERTY's digit keys.
function pictureReach({ zoomed }, { title: heading, note }, targets, top = 84, signs) {
  const kb = zoomed(top, {
    fill: (code) => (targets.includes(code) || HOME_KEYS.includes(code) ? zoneFill(code) : WHITE),
    stroke: (code) => (targets.includes(code) ? C.blue : C.keyEdge),
    signs,
  });
  const arrows = targets
    .map((code) => keyArrow(kb.keys[homeKeyOf(code)], kb.keys[code], C.darkBlue))
    .join('');
  return svg(title(heading) + kb.svg + arrows + caption(note, 478));
}

// Where the digits need Shift (AZERTY), their keys show the digit too and the note says so.
function pictureNumberRow(p) {
  const keys = layouts[p.layoutId].keys;
  const shifted = LETTER_ROWS.digits.filter((code) => /[0-9]/.test(keys.get(code)?.shifted));
  const words = p.t.numbers;
  if (shifted.length === 0) return pictureReach(p, words, LETTER_ROWS.digits, 118);
  const signs = (code) => (shifted.includes(code) ? { topLeft: keys.get(code).shifted } : {});
  const note = [words.note[0], words.withShift];
  return pictureReach(p, { ...words, note }, LETTER_ROWS.digits, 118, signs);
}

function pictureShift({ t, label, board }) {
  const orange = ['ShiftRight', 'KeyF'];
  const blue = ['ShiftLeft', 'KeyJ'];
  const kb = board(32, 122, 49, {
    fill: (code) =>
      orange.includes(code) ? C.paleOrange : blue.includes(code) ? C.lightBlue : WHITE,
    stroke: (code) => (orange.includes(code) ? C.orange : blue.includes(code) ? C.blue : C.keyEdge),
  });
  const k = kb.keys;
  const row = (y, fill, colour, first, second) =>
    rect(60, y, 34, 34, fill, `rx="7" stroke="${colour}" stroke-width="3"`) +
    text(110, y + 26, first, { size: 25, anchor: 'start', weight: 700 }) +
    // An explanation longer than the English ones is set a size smaller, to stay on one line.
    text(110, y + 60, second, {
      size: second.length > 58 ? 21 : 23,
      anchor: 'start',
      fill: C.soft,
    });
  const [f, j] = [label('KeyF'), label('KeyJ')];
  // An ISO left Shift is short: its badge goes left, clear of its label.
  const shortShift = k.ShiftLeft.w < 1.5 * 49;
  return svg(
    title(t.shift.title) +
      kb.svg +
      badge(k.ShiftRight, 1, C.orange) +
      badge(k.KeyF, 2, C.orange) +
      badge(k.ShiftLeft, 1, C.blue, shortShift ? { left: true, out: 4 } : {}) +
      badge(k.KeyJ, 2, C.blue) +
      row(410, C.paleOrange, C.orange, t.shift.capital(f), t.shift.left(f)) +
      row(492, C.lightBlue, C.blue, t.shift.capital(j), t.shift.right(j)),
  );
}

// Two keys typed one after the other (`together` false) or together, on the keyboard and again
// large below it with their badges, then the sign they make. The second key may show that sign
// in its corner, as a key prints its AltGr sign. Without keys, the keyboard alone.
function pictureTwoKeys({ board }, { heading, first, second, together, result, note }) {
  const [one, two] = [first?.code, second?.code];
  const kb = board(32, 122, 49, {
    fill: (code) => (code === one ? C.paleOrange : code === two ? C.lightBlue : WHITE),
    stroke: (code) => (code === one ? C.orange : code === two ? C.blue : C.keyEdge),
  });
  if (!first || !second) return svg(title(heading) + kb.svg + caption([note], 470));
  const k = kb.keys;
  const u = 84;
  const [top, h] = [404, u - 2 * u * 0.06];
  const cap = (x, w, key, fill, edge, n, colour) => {
    const box = { x, y: top, w, h, cx: x + w / 2, cy: top + h / 2 };
    return (
      // Larger signs than on a key of this size: an accent alone is small.
      keyCap(box, u, { fill, edge, label: key.label, labelSize: key.label.length > 1 ? 26 : 46 }) +
      (key.corner ? cornerSign(box, u, key.corner, 'bottomRight') : '') +
      badge(box, n, colour)
    );
  };
  // Laid out from the middle: first key, a link, second key, "=", the result.
  const widths = [first.label.length > 1 ? 150 : 78, 70, second.corner ? 96 : 78, 70, 120];
  let x = W / 2 - widths.reduce((sum, w) => sum + w, 0) / 2;
  const at = widths.map((w) => (x += w) - w);
  const mid = top + h / 2;
  const sign = (i, s) => text(at[i] + 35, mid + 16, s, { size: 48, weight: 700, fill: C.soft });
  const link = together
    ? sign(1, '+')
    : line(at[1] + 14, mid, at[1] + 50, mid, C.soft, 6, 'marker-end="url(#head)"');
  // The badges on the small keys stand off them a little, clear of small signs such as ´.
  return svg(
    title(heading) +
      kb.svg +
      badge(k[one], 1, C.orange, { out: 5 }) +
      badge(k[two], 2, C.blue, { out: 5 }) +
      cap(at[0], widths[0], first, C.paleOrange, C.orange, 1, C.orange) +
      link +
      cap(at[2], widths[2], second, C.lightBlue, C.blue, 2, C.blue) +
      sign(3, '=') +
      text(at[4] + 60, mid + 34, result, { size: 96, weight: 700, fill: C.darkBlue }) +
      text(W / 2, 560, note, { size: 23, fill: C.soft }),
  );
}

// The letter each layout shows made with a dead key, as its speakers type it most.
const DEAD_KEY_EXAMPLES = { de: 'é', fr: 'ê', es: 'á' };
const ACCENTED = 'áéíóúàèùâêîôûäëïöü';

function pictureDeadKeys(p) {
  const { layoutId, t, label } = p;
  const layout = layouts[layoutId];
  const made = [DEAD_KEY_EXAMPLES[layoutId], ...ACCENTED]
    .filter(Boolean)
    .map((letter) => ({ letter, key: keyOfCharacter(layout, letter) }))
    .find(({ key }) => key?.dead);
  if (!made) return pictureTwoKeys(p, { heading: t.deadKeys.title, note: t.deadKeys.none });
  const { dead } = made.key;
  const sign = layout.keys.get(dead.code)[dead.shift ? 'shifted' : 'plain'];
  const letter = label(made.key.code);
  return pictureTwoKeys(p, {
    heading: t.deadKeys.title,
    first: { code: dead.code, label: sign },
    second: { code: made.key.code, label: letter },
    together: false,
    result: made.letter,
    note: t.deadKeys.note(sign, letter),
  });
}

function pictureAltGr(p) {
  const { layoutId, t, label } = p;
  const layout = layouts[layoutId];
  const at = keyOfCharacter(layout, '@');
  const code = at?.altGr ? at.code : [...layout.keys].find(([, key]) => key.altGr)?.[0];
  if (!code) return pictureTwoKeys(p, { heading: t.altGr.title, note: t.altGr.none });
  const sign = layout.keys.get(code).altGr;
  const altGr = t.keys.altGr;
  return pictureTwoKeys(p, {
    heading: t.altGr.title,
    first: { code: 'AltRight', label: altGr },
    second: { code, label: label(code), corner: sign },
    together: true,
    result: sign,
    note: t.altGr.note(altGr, label(code)),
  });
}

function picturePosture({ t }) {
  const words = t.posture;
  const label = (x, y, s) =>
    text(x, y, s, { size: 24, weight: 700, anchor: 'start', fill: C.darkBlue });
  const pointer = (x1, y1, x2, y2) => line(x1, y1, x2, y2, C.darkBlue, 3);
  // A label of several lines; the pointer under it starts below its last line.
  const lines = (x, y, list) => list.map((s, i) => label(x, y + i * 30, s)).join('');
  const below = (list) => (list.length - 1) * 30;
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
      lines(40, 60, words.back) +
      pointer(100, 72 + below(words.back), 180, 200) +
      lines(430, 60, words.screen) +
      pointer(560, 72 + below(words.screen), 610, 150) +
      lines(470, 418, words.elbows) +
      pointer(462, 408, 330, 328) +
      lines(470, 582, words.feet) +
      pointer(462, 574, 432, 546),
  );
}

function pictureRhythm({ t }) {
  const words = t.rhythm;
  const metronome =
    path('M 120 470 L 180 150 L 260 150 L 320 470 Z', C.blue) +
    path('M 150 430 L 190 190 L 250 190 L 290 430 Z', C.lightBlue) +
    rect(100, 460, 240, 34, C.darkBlue, 'rx="10"') +
    line(220, 420, 170, 200, C.ink, 8) +
    rect(170, 270, 34, 24, C.orange, 'rx="4" transform="rotate(-13 187 282)"') +
    circle(220, 420, 12, C.ink);
  const beats = [...words.word]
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
    title(words.title) +
      metronome +
      beats +
      text(566, 200, words.same, { size: 24, fill: C.soft }) +
      text(566, 410, words.tick, { size: 26, fill: C.orange, weight: 700 }) +
      caption(words.note, 550),
  );
}

function pictureAccuracy({ t }) {
  const words = t.accuracy;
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
  const steps = words.steps
    .map(
      (s, i) =>
        tick(500, 220 + i * 80) +
        text(540, 230 + i * 80, s, { size: 28, anchor: 'start', weight: 700 }),
    )
    .join('');
  return svg(title(words.title) + rings + dart + steps);
}

/**
 * The reader lessons' pictures for the layout `layoutId` (a key of the app's `layouts`) with
 * words in `language` (en, de, fr or es): by picture name, a function drawing it as SVG.
 */
export function lessonPicturesFor(layoutId, language) {
  const t = captions[language];
  if (!layouts[layoutId]) throw new Error(`Pictures: no layout "${layoutId}"`);
  if (!t) throw new Error(`Pictures: no captions in "${language}"`);
  const on = { layout: layoutId, language };
  const p = {
    layoutId,
    t,
    label: (code) => keyLabel(layoutId, code),
    board: (x, y, u, options) => keyboard(x, y, u, { ...options, ...on }),
    zoomed: (top, options) => zoomedKeyboard(top, { ...options, ...on }),
  };
  return {
    posture: () => picturePosture(p),
    home_position: () => pictureHomePosition(p),
    finger_zones: () => pictureFingerZones(p),
    reach_up: () => pictureReach(p, t.reachUp, LETTER_ROWS.top),
    reach_down: () => pictureReach(p, t.reachDown, LETTER_ROWS.bottom),
    number_row: () => pictureNumberRow(p),
    shift: () => pictureShift(p),
    rhythm: () => pictureRhythm(p),
    accuracy: () => pictureAccuracy(p),
    dead_keys: () => pictureDeadKeys(p),
    alt_gr: () => pictureAltGr(p),
  };
}

/** The pictures of US QWERTY in English. */
export const lessonPictures = lessonPicturesFor('us', 'en');
