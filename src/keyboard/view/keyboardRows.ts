import type { ComponentType } from 'react';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import KeyboardBackspace from '@mui/icons-material/KeyboardBackspace';
import KeyboardReturn from '@mui/icons-material/KeyboardReturn';
import Print from '@mui/icons-material/Print';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import Window from '@mui/icons-material/Window';
import { spaceBar } from '../spaceBar';

/** Key backgrounds by the finger that presses the key. */
export const FingerColor = {
  blue: '#C2D7FC',
  pink: '#FFDEDE',
  green: '#F0FBE8',
  lavender: '#E5E8FF',
  yellow: '#FFF9E2',
  grey: '#DFE0E3',
} as const;

type Icon = ComponentType<{ fontSize?: 'inherit' }>;

export type KeySpec =
  | { kind: 'text'; label: string; flex?: number; color: string }
  | { kind: 'textImage'; label: string; icon: Icon; flex: number; color: string }
  | { kind: 'image'; icon: Icon; color: string };

const { blue, pink, green, lavender, yellow, grey } = FingerColor;

const tints: Record<string, string> = { b: blue, p: pink, g: green, l: lavender, y: yellow };

/** Character keys with their tints, one letter each: blue, pink, green, lavender, yellow. */
function textKeys(labels: string, tintLetters: string): KeySpec[] {
  return [...labels].map((label, i) => ({ kind: 'text', label, color: tints[tintLetters[i]] }));
}

const firstRow: KeySpec[] = [
  ...textKeys('`1234567890-=', 'bbpgllyygpbbb'),
  { kind: 'textImage', label: 'Back', icon: KeyboardBackspace, flex: 3, color: blue },
];

const secondRow: KeySpec[] = [
  { kind: 'textImage', label: 'Tab', icon: SwapHoriz, flex: 2, color: grey },
  ...textKeys('QWERTYUIOP[]', 'bpgllyygpbbb'),
  { kind: 'text', label: '\\', flex: 2, color: blue },
];

const thirdRow: KeySpec[] = [
  { kind: 'text', label: 'Caps', flex: 3, color: grey },
  ...textKeys("ASDFGHJKL;'", 'bpgllyygpbb'),
  { kind: 'textImage', label: 'Enter', icon: KeyboardReturn, flex: 3, color: blue },
];

const fourthRow: KeySpec[] = [
  { kind: 'textImage', label: 'Shift', icon: ArrowUpward, flex: 4, color: blue },
  ...textKeys('ZXCVBNM,./', 'bpgllyygpb'),
  { kind: 'textImage', label: 'Shift', icon: ArrowUpward, flex: 4, color: blue },
];

const fifthRow: KeySpec[] = [
  { kind: 'text', label: 'Ctrl', color: grey },
  { kind: 'image', icon: Window, color: grey },
  { kind: 'text', label: 'Alt', color: grey },
  { kind: 'text', label: spaceBar.drawn, flex: 5, color: grey },
  { kind: 'text', label: 'Alt', color: grey },
  { kind: 'image', icon: Window, color: grey },
  { kind: 'image', icon: Print, color: grey },
  { kind: 'text', label: 'Ctrl', color: grey },
];

export const keyboardRows = [firstRow, secondRow, thirdRow, fourthRow, fifthRow];
