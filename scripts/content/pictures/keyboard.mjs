// The drawn keyboard: its rows, each key tinted by the finger that types it, and the marks
// that point at keys.
import { FingerColor, fingerOfCode, keyOfCharacter, layouts } from '../app.mjs';
import { C, WHITE, circle, line, rect, text } from './svg.mjs';

// Keyboard rows as [id, width in key units, label]; every row is 15 units wide.
const ROWS = [
  [...'`1234567890-='].map((k) => [k]).concat([['Backspace', 2, 'Back']]),
  [['Tab', 1.5, 'Tab'], ...[...'QWERTYUIOP[]'].map((k) => [k]), ['\\', 1.5]],
  [['Caps', 1.75, 'Caps'], ...[...`ASDFGHJKL;'`].map((k) => [k]), ['Enter', 2.25, 'Enter']],
  [['LShift', 2.25, 'Shift'], ...[...'ZXCVBNM,./'].map((k) => [k]), ['RShift', 2.75, 'Shift']],
  [
    ['LCtrl', 1.5, 'Ctrl'],
    ['LFn', 1.25, 'Fn'],
    ['LAlt', 1.5, 'Alt'],
    ['Space', 6.25, ''],
    ['RAlt', 1.5, 'Alt'],
    ['RFn', 1.25, 'Fn'],
    ['RCtrl', 1.75, 'Ctrl'],
  ],
];

/** The tint of each finger's keys. */
export const FINGER_COLOURS = {
  little: FingerColor.blue,
  ring: FingerColor.pink,
  middle: FingerColor.green,
  leftIndex: FingerColor.lavender,
  rightIndex: FingerColor.yellow,
  thumb: FingerColor.grey,
};

// The named keys of ROWS by their physical key; a character key's comes from US QWERTY.
const NAMED_CODES = {
  Backspace: 'Backspace',
  Tab: 'Tab',
  Caps: 'CapsLock',
  Enter: 'Enter',
  LShift: 'ShiftLeft',
  RShift: 'ShiftRight',
  Space: 'Space',
};
const codeOf = (id) => NAMED_CODES[id] ?? keyOfCharacter(layouts.us, id)?.code;

const FINGER_NAMES = { 1: 'thumb', 2: 'index', 3: 'middle', 4: 'ring', 5: 'little' };
/** The finger of the key `id`, named as FINGER_COLOURS names it, from the app's finger table. */
function fingerOf(id) {
  // No drill asks for Tab or Caps Lock, so the app's table leaves them out; the left little
  // finger takes them.
  if (id === 'Tab' || id === 'Caps') return { hand: 'left', finger: 5, name: 'little' };
  const finger = fingerOfCode.get(codeOf(id));
  if (!finger) return undefined;
  const name = finger.finger === 2 ? `${finger.hand}Index` : FINGER_NAMES[finger.finger];
  return { ...finger, name };
}

const tints = new Map(ROWS.flat().map(([id]) => [id, FINGER_COLOURS[fingerOf(id)?.name] ?? WHITE]));
/** The tint of the finger that types the key `id`; white for keys of no finger. */
export const zoneFill = (id) => tints.get(id);

/** The keys the fingers rest on. */
export const HOME_KEYS = [...'ASDFJKL;'];

/** The key that the finger typing `key` rests on. */
export function homeKeyOf(key) {
  const { hand, finger } = fingerOf(key);
  return HOME_KEYS.find((home) => {
    const rest = fingerOf(home);
    return rest.hand === hand && rest.finger === finger;
  });
}

// Draws a keyboard with its top-left key at (x, y); `u` is one key's width. Returns the markup
// and each key's box, so pictures can point at keys.
export function keyboard(
  x,
  y,
  u,
  { fill = () => WHITE, stroke = () => C.keyEdge, labels = true } = {},
) {
  const keys = {};
  const gap = u * 0.06;
  let out = rect(x - u * 0.25, y - u * 0.25, u * 15.5, u * 5.5, C.case, `rx="${u * 0.35}"`);
  ROWS.forEach((row, r) => {
    let left = x;
    for (const [id, width = 1, label = id] of row) {
      const box = { x: left + gap, y: y + r * u + gap, w: width * u - 2 * gap, h: u - 2 * gap };
      box.cx = box.x + box.w / 2;
      box.cy = box.y + box.h / 2;
      keys[id] = box;
      const edge = stroke(id);
      const corner = `rx="${u * 0.12}"`;
      out +=
        rect(box.x, box.y + u * 0.05, box.w, box.h, '#2f353d', corner) +
        rect(
          box.x,
          box.y,
          box.w,
          box.h,
          fill(id),
          `${corner} stroke="${edge}" stroke-width="${edge === C.keyEdge ? 1.5 : 4}"`,
        );
      const bump = id === 'F' || id === 'J';
      if (labels && label) {
        const size = label.length > 1 ? u * 0.26 : u * 0.4;
        const lift = bump ? u * 0.08 : 0;
        out += text(box.cx, box.cy + size * 0.36 - lift, label, {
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
      left += width * u;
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

// A numbered circle at a key's top-right corner.
export const badge = (key, n, colour) =>
  circle(key.x + key.w - 4, key.y + 4, 15, colour, 'stroke="#ffffff" stroke-width="3"') +
  text(key.x + key.w - 4, key.y + 11, n, { size: 19, weight: 700, fill: '#ffffff' });
