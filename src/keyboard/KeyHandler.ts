import { labelOf, layouts, type CharacterLayout } from '../layouts/characters';
import { fingerOfCode, type FingerNumber, type Hand } from '../layouts/geometry';
import { spaceBar } from './spaceBar';

/** A finger's picture, by hand and finger: 1 the thumb to 5 the little finger. */
export const picture = (hand: 'left' | 'right', finger: number) =>
  `assets/images/${hand}_hand_finger_${finger}.png`;

/** Every finger's picture. */
export const fingerPictures = (['left', 'right'] as const).flatMap((hand) =>
  [1, 2, 3, 4, 5].map((finger) => picture(hand, finger)),
);

/** The named keys with a finger, as their labels in capitals; Shift is listed for the right hand. */
const namedLabels: Readonly<Record<string, string>> = {
  Backspace: 'BACK',
  Enter: 'ENTER',
  ShiftRight: 'SHIFT',
};

/** The labels, in capitals, of the keys the finger presses on a layout: the finger table's view. */
function keysOf(layout: CharacterLayout, hand: Hand, finger: FingerNumber): string[] {
  return [...fingerOfCode]
    .filter(([, key]) => key.hand === hand && key.finger === finger)
    .map(([code]) => {
      const plain = layout.keys.get(code)?.plain;
      return namedLabels[code] ?? (plain === undefined ? undefined : labelOf(plain));
    })
    .filter((label) => label !== undefined);
}

/**
 * The fixed assignment of keys to fingers, and the picture of each finger, as a layout labels
 * the keys (US QWERTY unless told).
 */
export class KeyHandler {
  readonly leftHandFifthFingerKeys: string[];
  readonly leftHandFourthFingerKeys: string[];
  readonly leftHandThirdFingerKeys: string[];
  readonly leftHandSecondFingerKeys: string[];
  readonly leftHandFirstFingerKeys: string[] = [spaceBar.drawn];
  readonly rightHandFirstFingerKeys: string[] = [spaceBar.drawn];
  readonly rightHandSecondFingerKeys: string[];
  readonly rightHandThirdFingerKeys: string[];
  readonly rightHandFourthFingerKeys: string[];
  readonly rightHandFifthFingerKeys: string[];
  readonly leftHandFingerKeys: string[];
  readonly rightHandFingerKeys: string[];

  constructor(readonly layout: CharacterLayout = layouts.us) {
    this.leftHandFifthFingerKeys = keysOf(layout, 'left', 5);
    this.leftHandFourthFingerKeys = keysOf(layout, 'left', 4);
    this.leftHandThirdFingerKeys = keysOf(layout, 'left', 3);
    this.leftHandSecondFingerKeys = keysOf(layout, 'left', 2);
    this.rightHandSecondFingerKeys = keysOf(layout, 'right', 2);
    this.rightHandThirdFingerKeys = keysOf(layout, 'right', 3);
    this.rightHandFourthFingerKeys = keysOf(layout, 'right', 4);
    this.rightHandFifthFingerKeys = keysOf(layout, 'right', 5);
    this.leftHandFingerKeys = [
      ...this.leftHandFifthFingerKeys,
      ...this.leftHandFourthFingerKeys,
      ...this.leftHandThirdFingerKeys,
      ...this.leftHandSecondFingerKeys,
      ...this.leftHandFirstFingerKeys,
    ];
    this.rightHandFingerKeys = [
      ...this.rightHandFirstFingerKeys,
      ...this.rightHandSecondFingerKeys,
      ...this.rightHandThirdFingerKeys,
      ...this.rightHandFourthFingerKeys,
      ...this.rightHandFifthFingerKeys,
    ];
  }

  /** The picture of the finger for a key label in capitals. */
  execute(key: string): string {
    if (this.leftHandFingerKeys.includes(key)) {
      // The space bar is listed for both thumbs and shown with the right one.
      if (this.leftHandFirstFingerKeys.includes(key)) return picture('right', 1);
      if (this.leftHandSecondFingerKeys.includes(key)) return picture('left', 2);
      if (this.leftHandThirdFingerKeys.includes(key)) return picture('left', 3);
      if (this.leftHandFourthFingerKeys.includes(key)) return picture('left', 4);
      return picture('left', 5);
    }
    if (!this.rightHandFingerKeys.includes(key)) throw new Error('un-handle keyboard keys');
    if (this.rightHandFirstFingerKeys.includes(key)) return picture('right', 1);
    if (this.rightHandSecondFingerKeys.includes(key)) return picture('right', 2);
    if (this.rightHandThirdFingerKeys.includes(key)) return picture('right', 3);
    if (this.rightHandFourthFingerKeys.includes(key)) return picture('right', 4);
    return picture('right', 5);
  }
}
