import type { ComponentType } from 'react';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import KeyboardBackspace from '@mui/icons-material/KeyboardBackspace';
import KeyboardReturn from '@mui/icons-material/KeyboardReturn';
import Print from '@mui/icons-material/Print';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import Window from '@mui/icons-material/Window';
import { KeyHandler } from '../KeyHandler';
import { FingerColor } from '../fingerColors';
import { spaceBar } from '../spaceBar';

type Icon = ComponentType<{ fontSize?: 'inherit' }>;

export type KeySpec =
  | { kind: 'text'; label: string; flex?: number; color: string }
  | { kind: 'textImage'; label: string; icon: Icon; flex: number; color: string }
  | { kind: 'image'; icon: Icon; color: string };

const { blue, pink, green, lavender, yellow, grey } = FingerColor;

const fingers = new KeyHandler();
/** Each finger's tint; the thumbs' space bar, and keys of no finger, are grey. */
const fingerTints: [readonly string[], string][] = [
  [fingers.leftHandFifthFingerKeys, blue],
  [fingers.leftHandFourthFingerKeys, pink],
  [fingers.leftHandThirdFingerKeys, green],
  [fingers.leftHandSecondFingerKeys, lavender],
  [fingers.rightHandSecondFingerKeys, yellow],
  [fingers.rightHandThirdFingerKeys, green],
  [fingers.rightHandFourthFingerKeys, pink],
  [fingers.rightHandFifthFingerKeys, blue],
];

function tintOf(label: string): string {
  const key = label.toUpperCase();
  return fingerTints.find(([keys]) => keys.includes(key))?.[1] ?? grey;
}

function textKeys(labels: string): KeySpec[] {
  return [...labels].map((label) => ({ kind: 'text', label, color: tintOf(label) }));
}

const firstRow: KeySpec[] = [
  ...textKeys('`1234567890-='),
  { kind: 'textImage', label: 'Back', icon: KeyboardBackspace, flex: 3, color: tintOf('Back') },
];

const secondRow: KeySpec[] = [
  { kind: 'textImage', label: 'Tab', icon: SwapHoriz, flex: 2, color: grey },
  ...textKeys('QWERTYUIOP[]'),
  { kind: 'text', label: '\\', flex: 2, color: tintOf('\\') },
];

const thirdRow: KeySpec[] = [
  { kind: 'text', label: 'Caps', flex: 3, color: grey },
  ...textKeys("ASDFGHJKL;'"),
  { kind: 'textImage', label: 'Enter', icon: KeyboardReturn, flex: 3, color: tintOf('Enter') },
];

const fourthRow: KeySpec[] = [
  { kind: 'textImage', label: 'Shift', icon: ArrowUpward, flex: 4, color: tintOf('Shift') },
  ...textKeys('ZXCVBNM,./'),
  { kind: 'textImage', label: 'Shift', icon: ArrowUpward, flex: 4, color: tintOf('Shift') },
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
