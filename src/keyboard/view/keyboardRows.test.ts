import { expect, it } from 'vitest';
import { FingerColor } from '../fingerColors';
import { layouts } from '../../layouts/characters';
import { keyboardRowsOf } from './keyboardRows';

const { blue, pink, green, lavender, yellow, grey } = FingerColor;
const tint = { b: blue, p: pink, g: green, l: lavender, y: yellow, '-': grey } as const;

// Every key of the drawn keyboard, row by row, and the finger tint it wears.
const expected: [string, string][] = [
  ['`1234567890-=', 'bbpgllyygpbbb'],
  ['QWERTYUIOP[]\\', 'bpgllyygpbbbb'],
  ["ASDFGHJKL;'", 'bpgllyygpbb'],
  ['ZXCVBNM,./', 'bpgllyygpb'],
];

it('tints every key by the finger that presses it', () => {
  const drawn = keyboardRowsOf(layouts.us).map((row) =>
    row.map((key): [string, string] => [key.kind === 'image' ? '(icon)' : key.label, key.color]),
  );
  const characters = drawn.slice(0, 4).map((row) => row.filter(([label]) => label.length === 1));
  expect(characters).toEqual(
    expected.map(([labels, tints]) =>
      [...labels].map((label, i) => [label, tint[tints[i] as keyof typeof tint]]),
    ),
  );
  const named: Record<string, string> = Object.fromEntries(
    drawn.flat().filter(([label]) => label.length > 1),
  );
  expect(named).toEqual({
    Back: blue,
    Tab: grey,
    Caps: grey,
    Enter: blue,
    Shift: blue,
    Ctrl: grey,
    '(icon)': grey,
    Alt: grey,
    SPACE: grey,
  });
});

it.each([
  ['us', { KeyQ: 'Q', KeyA: 'A', Semicolon: ';', Space: 'SPACE', ShiftLeft: 'Shift' }, 61],
  ['fr', { KeyQ: 'A', KeyA: 'Q', Semicolon: 'M', IntlBackslash: '<', AltRight: 'Alt Gr' }, 62],
  ['uk', { Backslash: '#', IntlBackslash: '\\', AltRight: 'Alt' }, 62],
  ['dvorak', { KeyQ: "'", KeyA: 'A', KeyS: 'O', Semicolon: 'S', KeyZ: ';' }, 61],
] as const)('draws %s by physical key, each labelled with what it types', (id, labels, count) => {
  const keys = new Map(
    keyboardRowsOf(layouts[id])
      .flat()
      .map((key) => [key.code, key.kind === 'image' ? '(icon)' : key.label]),
  );
  for (const [code, label] of Object.entries(labels)) expect(keys.get(code), code).toBe(label);
  expect(keys.size).toBe(count);
});
