/**
 * The physical keyboard, by `KeyboardEvent.code`: which keys a board has, in rows, and how wide
 * each is, in the units the drawn keyboard shares out across a row.
 */
export type Board = 'ansi' | 'iso';

export interface PhysicalKey {
  readonly code: string;
  readonly width: number;
}

const keys = (codes: string, width = 1): PhysicalKey[] =>
  codes.split(' ').map((code) => ({ code, width }));

const letters = (row: string) => keys([...row].map((letter) => `Key${letter}`).join(' '));
const digits = keys('Digit1 Digit2 Digit3 Digit4 Digit5 Digit6 Digit7 Digit8 Digit9 Digit0');

const numberRow = [
  ...keys('Backquote'),
  ...digits,
  ...keys('Minus Equal'),
  ...keys('Backspace', 3),
];
const bottomRow = [
  ...keys('ControlLeft MetaLeft AltLeft'),
  ...keys('Space', 5),
  ...keys('AltRight MetaRight ContextMenu ControlRight'),
];

/** ANSI (US): a long left Shift, Backslash above Enter. */
const ansi: readonly (readonly PhysicalKey[])[] = [
  numberRow,
  [
    ...keys('Tab', 2),
    ...letters('QWERTYUIOP'),
    ...keys('BracketLeft BracketRight'),
    ...keys('Backslash', 2),
  ],
  [
    ...keys('CapsLock', 3),
    ...letters('ASDFGHJKL'),
    ...keys('Semicolon Quote'),
    ...keys('Enter', 3),
  ],
  [
    ...keys('ShiftLeft', 4),
    ...letters('ZXCVBNM'),
    ...keys('Comma Period Slash'),
    ...keys('ShiftRight', 4),
  ],
  bottomRow,
];

/**
 * ISO (UK and Europe): one more key beside the left Shift, and Backslash beside Enter, which
 * spans two rows and is drawn as two parts.
 */
const iso: readonly (readonly PhysicalKey[])[] = [
  numberRow,
  [
    ...keys('Tab', 2),
    ...letters('QWERTYUIOP'),
    ...keys('BracketLeft BracketRight'),
    ...keys('Enter', 2),
  ],
  [
    ...keys('CapsLock', 3),
    ...letters('ASDFGHJKL'),
    ...keys('Semicolon Quote Backslash'),
    ...keys('Enter', 2),
  ],
  [
    ...keys('ShiftLeft', 3),
    ...keys('IntlBackslash'),
    ...letters('ZXCVBNM'),
    ...keys('Comma Period Slash'),
    ...keys('ShiftRight', 4),
  ],
  bottomRow,
];

export const boards: Readonly<Record<Board, readonly (readonly PhysicalKey[])[]>> = { ansi, iso };

export type Hand = 'left' | 'right';
/** 1 is the thumb, 5 the little finger, as the hand pictures count them. */
export type FingerNumber = 1 | 2 | 3 | 4 | 5;

export interface Finger {
  readonly hand: Hand;
  readonly finger: FingerNumber;
}

const assign = (hand: Hand, finger: FingerNumber, codes: string) =>
  codes.split(' ').map((code) => [code, { hand, finger }] as const);

/**
 * The finger of each physical key, in the standard touch-typing assignment. Keys pressed with
 * no fixed finger (Tab, Caps Lock, Ctrl, Alt, the system keys) have none.
 */
export const fingerOfCode: ReadonlyMap<string, Finger> = new Map<string, Finger>([
  ...assign('left', 5, 'Backquote Digit1 KeyQ KeyA KeyZ IntlBackslash ShiftLeft'),
  ...assign('left', 4, 'Digit2 KeyW KeyS KeyX'),
  ...assign('left', 3, 'Digit3 KeyE KeyD KeyC'),
  ...assign('left', 2, 'Digit4 Digit5 KeyR KeyT KeyF KeyG KeyV KeyB'),
  // The space bar is one key for both thumbs; the right one is shown for it.
  ...assign('right', 1, 'Space'),
  ...assign('right', 2, 'Digit6 Digit7 KeyY KeyU KeyH KeyJ KeyN KeyM'),
  ...assign('right', 3, 'Digit8 KeyI KeyK Comma'),
  ...assign('right', 4, 'Digit9 KeyO KeyL Period'),
  ...assign(
    'right',
    5,
    'Digit0 Minus Equal Backspace KeyP BracketLeft BracketRight Backslash Semicolon Quote Enter Slash ShiftRight',
  ),
]);
