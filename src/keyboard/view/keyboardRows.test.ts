import { expect, it } from 'vitest';
import { FingerColor } from '../fingerColors';
import { keyboardRows } from './keyboardRows';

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
  const drawn = keyboardRows.map((row) =>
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
