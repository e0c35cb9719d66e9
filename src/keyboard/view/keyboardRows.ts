import type { ComponentType } from 'react';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import KeyboardBackspace from '@mui/icons-material/KeyboardBackspace';
import KeyboardReturn from '@mui/icons-material/KeyboardReturn';
import Print from '@mui/icons-material/Print';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import Window from '@mui/icons-material/Window';
import { labelOf, type CharacterLayout } from '../../layouts/characters';
import { boards, fingerOfCode, type Finger, type PhysicalKey } from '../../layouts/geometry';
import { FingerColor } from '../fingerColors';
import { spaceBar } from '../spaceBar';
import { altGrLabel } from '../KeyboardModel';

type Icon = ComponentType<{ fontSize?: 'inherit' }>;

/** One drawn key: its physical key (`code`), how it is labelled, its width and its tint. */
export type KeySpec = { code: string; color: string } &
  /** `blank`: the second part of a key drawn in two (ISO Enter), lit with it but not labelled again. */
  (
    | { kind: 'text'; label: string; flex?: number; blank?: true }
    | { kind: 'textImage'; label: string; icon: Icon; flex: number }
    | { kind: 'image'; icon: Icon }
  );

const { blue, pink, green, lavender, yellow, grey } = FingerColor;

/** Each finger's tint, little finger to index; the thumbs and keys of no finger are grey. */
const fingerTints: Record<Finger['hand'], readonly string[]> = {
  left: [grey, lavender, green, pink, blue],
  right: [grey, yellow, green, pink, blue],
};

function tintOf(code: string): string {
  const finger = fingerOfCode.get(code);
  return finger ? fingerTints[finger.hand][finger.finger - 1] : grey;
}

/** The keys that do not type a character: a label, an icon, or both. */
const namedKeys: Readonly<Record<string, { label?: string; icon?: Icon }>> = {
  Backspace: { label: 'Back', icon: KeyboardBackspace },
  Tab: { label: 'Tab', icon: SwapHoriz },
  CapsLock: { label: 'Caps' },
  Enter: { label: 'Enter', icon: KeyboardReturn },
  ShiftLeft: { label: 'Shift', icon: ArrowUpward },
  ShiftRight: { label: 'Shift', icon: ArrowUpward },
  ControlLeft: { label: 'Ctrl' },
  ControlRight: { label: 'Ctrl' },
  AltLeft: { label: 'Alt' },
  AltRight: { label: 'Alt' },
  MetaLeft: { icon: Window },
  MetaRight: { icon: Window },
  ContextMenu: { icon: Print },
  Space: { label: spaceBar.drawn },
};

function keySpec(layout: CharacterLayout, { code, width }: PhysicalKey): KeySpec {
  const color = tintOf(code);
  const flex = width === 1 ? undefined : width;
  const named = code === 'AltRight' && layout.hasAltGr ? { label: altGrLabel } : namedKeys[code];
  if (!named) {
    // A character key is labelled with what it types, letters in capitals.
    const plain = layout.keys.get(code)?.plain;
    const label = plain === undefined ? '' : labelOf(plain);
    return { kind: 'text', code, label, flex, color };
  }
  const { label, icon } = named;
  if (label === undefined) return { kind: 'image', code, icon: icon!, color };
  if (icon === undefined) return { kind: 'text', code, label, flex, color };
  return { kind: 'textImage', code, label, icon, flex: width, color };
}

const rowsCache = new Map<CharacterLayout, KeySpec[][]>();

/** The drawn keyboard of a layout: its board's rows, each key tinted by its finger. */
export function keyboardRowsOf(layout: CharacterLayout): KeySpec[][] {
  let rows = rowsCache.get(layout);
  if (!rows) {
    const drawn = new Set<string>();
    rows = boards[layout.board].map((row) =>
      row.map((key) => {
        const drawnKey = keySpec(layout, key);
        if (!drawn.has(key.code) || drawnKey.kind === 'image') {
          drawn.add(key.code);
          return drawnKey;
        }
        const { code, label, flex, color } = drawnKey;
        return { kind: 'text', code, label, flex, color, blank: true };
      }),
    );
    rowsCache.set(layout, rows);
  }
  return rows;
}
