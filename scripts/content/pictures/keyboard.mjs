// The drawn keyboard: its rows, each key tinted by the finger that types it, and the marks
// that point at keys. Keys are known by their physical key, `KeyboardEvent.code`, and labelled
// by the layout drawn.
import { FingerColor, fingerOfCode, labelOf, layouts } from '../app.mjs';
import { captions } from './captions.mjs';
import { C, WHITE, circle, leftIndexFill, line, path, rect, text } from './svg.mjs';

const typing = (codes) => codes.split(' ').map((code) => [code]);
const digits = typing(
  'Backquote Digit1 Digit2 Digit3 Digit4 Digit5 Digit6 Digit7 Digit8 Digit9 Digit0 Minus Equal',
);
const top = typing('KeyQ KeyW KeyE KeyR KeyT KeyY KeyU KeyI KeyO KeyP BracketLeft BracketRight');
const home = typing('KeyA KeyS KeyD KeyF KeyG KeyH KeyJ KeyK KeyL Semicolon Quote');
const bottom = typing('KeyZ KeyX KeyC KeyV KeyB KeyN KeyM Comma Period Slash');
const spaceRow = (rightAlt) => [
  ['ControlLeft', 1.5, 'ctrl'],
  // No code names the Fn keys: the system handles them.
  ['FnLeft', 1.25, 'fn'],
  ['AltLeft', 1.5, 'alt'],
  ['Space', 6.25],
  ['AltRight', 1.5, rightAlt],
  ['FnRight', 1.25, 'fn'],
  ['ControlRight', 1.75, 'ctrl'],
];

// Keyboard rows as [code, width in key units, name of a key that types no sign]; every row is
// 15 units wide.
const ANSI = [
  [...digits, ['Backspace', 2, 'back']],
  [['Tab', 1.5, 'tab'], ...top, ['Backslash', 1.5]],
  [['CapsLock', 1.75, 'caps'], ...home, ['Enter', 2.25, 'enter']],
  [['ShiftLeft', 2.25, 'shift'], ...bottom, ['ShiftRight', 2.75, 'shift']],
  spaceRow('alt'),
];
// ISO: Enter spans two rows (its lower part, ENTER_FOOT, is drawn with it), Backslash sits
// beside it, and IntlBackslash beside a short left Shift.
const ENTER_FOOT = 'EnterFoot';
const ISO = [
  ANSI[0],
  [['Tab', 1.5, 'tab'], ...top, ['Enter', 1.5, 'enter']],
  [['CapsLock', 1.75, 'caps'], ...home, ['Backslash'], [ENTER_FOOT, 1.25]],
  [['ShiftLeft', 1.25, 'shift'], ['IntlBackslash'], ...bottom, ['ShiftRight', 2.75, 'shift']],
  spaceRow('altGr'),
];

/** The tint of each finger's keys. */
export const FINGER_COLOURS = {
  little: FingerColor.blue,
  ring: FingerColor.pink,
  middle: FingerColor.green,
  leftIndex: leftIndexFill,
  rightIndex: FingerColor.yellow,
  thumb: FingerColor.grey,
};

const FINGER_NAMES = { 1: 'thumb', 2: 'index', 3: 'middle', 4: 'ring', 5: 'little' };
/** The finger of the key `code`, named as FINGER_COLOURS names it, from the app's finger table. */
function fingerOf(code) {
  // No drill asks for Tab or Caps Lock, so the app's table leaves them out; the left little
  // finger takes them.
  if (code === 'Tab' || code === 'CapsLock') return { hand: 'left', finger: 5, name: 'little' };
  const finger = fingerOfCode.get(code);
  if (!finger) return undefined;
  const name = finger.finger === 2 ? `${finger.hand}Index` : FINGER_NAMES[finger.finger];
  return { ...finger, name };
}

const tints = new Map(
  [...ANSI, ...ISO].flat().map(([code]) => [code, FINGER_COLOURS[fingerOf(code)?.name] ?? WHITE]),
);
/** The tint of the finger that types the key `code`; white for keys of no finger. */
export const zoneFill = (code) => tints.get(code);

/** The keys the fingers rest on, whatever the layout prints on them. */
export const HOME_KEYS = 'KeyA KeyS KeyD KeyF KeyJ KeyK KeyL Semicolon'.split(' ');

/** The key that the finger typing `code` rests on. */
export function homeKeyOf(code) {
  const { hand, finger } = fingerOf(code);
  return HOME_KEYS.find((home) => {
    const rest = fingerOf(home);
    return rest.hand === hand && rest.finger === finger;
  });
}

// Signs printed on keys that the layout table leaves out, as no lesson teaches them.
const PRINTED_ONLY = { fr: { Backquote: '²' } };

/** The label of the key `code` on the layout: a letter in capitals, any other sign as it is. */
export function keyLabel(layoutId, code) {
  const key = layouts[layoutId].keys.get(code);
  return key ? labelOf(key.plain) : PRINTED_ONLY[layoutId]?.[code];
}

// The outline of a polygon whose corners are rounded by `r`.
function roundedPolygon(points, r) {
  const n = points.length;
  const toward = ([ax, ay], [bx, by], d) => {
    const length = Math.hypot(bx - ax, by - ay);
    return [ax + ((bx - ax) * d) / length, ay + ((by - ay) * d) / length];
  };
  let d = '';
  points.forEach((p, i) => {
    const [a, b] = [toward(p, points[(i + n - 1) % n], r), toward(p, points[(i + 1) % n], r)];
    d += `${i ? 'L' : 'M'} ${a.join(' ')} Q ${p.join(' ')} ${b.join(' ')} `;
  });
  return `${d}Z`;
}

/**
 * One key cap in the box `box` (x, y, w, h) for keys `u` wide: its shadow, its face and its
 * label, which shrinks where a long name would not fit, unless `labelSize` sets its size.
 */
export function keyCap(
  box,
  u,
  {
    fill = WHITE,
    edge = C.keyEdge,
    label,
    bump = false,
    outline,
    visible = [-Infinity, Infinity],
    labelSize,
  },
) {
  const corner = `rx="${u * 0.12}"`;
  const strokeAttrs = `stroke="${edge}" stroke-width="${edge === C.keyEdge ? 1.5 : 4}"`;
  let out = outline
    ? path(outline(u * 0.05), '#2f353d') + path(outline(0), fill, strokeAttrs)
    : rect(box.x, box.y + u * 0.05, box.w, box.h, '#2f353d', corner) +
      rect(box.x, box.y, box.w, box.h, fill, `${corner} ${strokeAttrs}`);
  if (label) {
    const fit = (w) => Math.min(u * 0.26, (w - u * 0.2) / (label.length * 0.58));
    let size = labelSize ?? (label.length > 1 ? fit(box.w) : u * 0.4);
    let cx = box.cx;
    // A name on a key cut by the picture's edge goes into the part that shows.
    const [from, to] = [Math.max(box.x, visible[0]), Math.min(box.x + box.w, visible[1])];
    const half = (label.length * 0.58 * size) / 2 + u * 0.05;
    if (label.length > 1 && (cx - half < from || cx + half > to)) {
      size = fit(to - from);
      cx = (from + to) / 2;
    }
    const lift = bump ? u * 0.08 : 0;
    out += text(cx, box.cy + size * 0.36 - lift, label, {
      size,
      weight: label.length > 1 ? 400 : 700,
      fill: C.keyLabel,
    });
  }
  if (bump) {
    out += rect(
      box.cx - u * 0.14,
      box.y + box.h * 0.74,
      u * 0.28,
      u * 0.06,
      C.keyLabel,
      `rx="${u * 0.03}"`,
    );
  }
  return out;
}

// A small sign in a corner of a key, as keys print their Shift or AltGr signs.
export function cornerSign(box, u, sign, place) {
  const left = place === 'topLeft';
  const x = left ? box.x + u * 0.14 : box.x + box.w - u * 0.14;
  const y = left ? box.y + u * 0.3 : box.y + box.h - u * 0.12;
  return text(x, y, sign, {
    size: u * 0.26,
    weight: 700,
    anchor: left ? 'start' : 'end',
    fill: C.blue,
  });
}

// Draws a keyboard of the layout `layout` with its top-left key at (x, y); `u` is one key's
// width; names of keys such as Shift are in `language`. `signs(code)` may give small signs for
// a key's corners, as { topLeft, bottomRight }; `visible` is the span [left, right] of x that
// the picture shows, where the keyboard is wider. Returns the markup and each key's box by code,
// so pictures can point at keys.
export function keyboard(
  x,
  y,
  u,
  {
    fill = () => WHITE,
    stroke = () => C.keyEdge,
    labels = true,
    layout = 'us',
    language = 'en',
    signs = () => ({}),
    visible,
  } = {},
) {
  const names = captions[language].keys;
  const keys = {};
  const gap = u * 0.06;
  let out = rect(x - u * 0.25, y - u * 0.25, u * 15.5, u * 5.5, C.case, `rx="${u * 0.35}"`);
  const rows = layouts[layout].board === 'iso' ? ISO : ANSI;
  rows.forEach((row, r) => {
    let left = x;
    for (const [code, width = 1, name] of row) {
      const box = { x: left + gap, y: y + r * u + gap, w: width * u - 2 * gap, h: u - 2 * gap };
      box.cx = box.x + box.w / 2;
      box.cy = box.y + box.h / 2;
      left += width * u;
      if (code === ENTER_FOOT) continue;
      keys[code] = box;
      const label = name ? names[name] : code === 'Space' ? '' : keyLabel(layout, code);
      // The ISO Enter: its top part in this row, its foot, 1.25 units wide, in the next.
      const outline =
        rows === ISO && code === 'Enter'
          ? (down) => {
              const [l, t, rt] = [box.x, box.y + down, box.x + box.w];
              const [foot, b] = [rt - 1.25 * u + 2 * gap, t + 2 * u - 2 * gap];
              const points = [
                [l, t],
                [rt, t],
                [rt, b],
                [foot, b],
                [foot, t + box.h],
                [l, t + box.h],
              ];
              return roundedPolygon(points, u * 0.12);
            }
          : undefined;
      out += keyCap(box, u, {
        fill: fill(code),
        edge: stroke(code),
        label: labels ? label : undefined,
        bump: code === 'KeyF' || code === 'KeyJ',
        outline,
        visible,
      });
      const { topLeft, bottomRight } = signs(code);
      if (labels && topLeft) out += cornerSign(box, u, topLeft, 'topLeft');
      if (labels && bottomRight) out += cornerSign(box, u, bottomRight, 'bottomRight');
    }
  });
  return { svg: out, keys };
}

// The middle of a bigger keyboard seen through a rounded window, for pictures about reaches.
const WINDOW = { x: 20, y: 96, w: 760, h: 320 };
export function zoomedKeyboard(top, options) {
  const u = 68;
  const kb = keyboard(50 - 1.5 * u, top, u, options);
  const { x, y, w, h } = WINDOW;
  kb.svg =
    `<clipPath id="window"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="28"/></clipPath>` +
    `<g clip-path="url(#window)">${rect(x, y, w, h, C.case)}${kb.svg}</g>`;
  return kb;
}

// An arrow between two key centres, shortened so both labels stay readable.
export function keyArrow(from, to, colour = C.blue, width = 6) {
  const dx = to.cx - from.cx;
  const dy = to.cy - from.cy;
  const length = Math.hypot(dx, dy);
  const [ux, uy] = [dx / length, dy / length];
  const [start, end] = [20, 24];
  return line(
    from.cx + ux * start,
    from.cy + uy * start,
    to.cx - ux * end,
    to.cy - uy * end,
    colour,
    width,
    'marker-end="url(#head)"',
  );
}

// A numbered circle at a key's top-right corner, or its top-left one; `out` moves it further
// off the key, clear of a small label.
export function badge(key, n, colour, { left = false, out = 0 } = {}) {
  const x = left ? key.x + 4 - out : key.x + key.w - 4 + out;
  const y = key.y + 4 - out;
  return (
    circle(x, y, 15, colour, 'stroke="#ffffff" stroke-width="3"') +
    text(x, key.y + 11 - out, n, { size: 19, weight: 700, fill: '#ffffff' })
  );
}
