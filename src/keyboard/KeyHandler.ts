import { layouts } from '../layouts/characters';
import { fingerOfCode, type FingerNumber, type Hand } from '../layouts/geometry';
import { spaceBar } from './spaceBar';

const picture = (hand: 'left' | 'right', finger: number) =>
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

/** The labels, in capitals, of the keys the finger presses on US QWERTY: the finger table's US view. */
function usKeysOf(hand: Hand, finger: FingerNumber): string[] {
  return [...fingerOfCode]
    .filter(([, key]) => key.hand === hand && key.finger === finger)
    .map(([code]) => namedLabels[code] ?? layouts.us.keys.get(code)?.plain.toUpperCase())
    .filter((label) => label !== undefined);
}

/** The fixed assignment of keys to fingers, and the picture of each finger. */
export class KeyHandler {
  readonly leftHandFifthFingerKeys = usKeysOf('left', 5);
  readonly leftHandFourthFingerKeys = usKeysOf('left', 4);
  readonly leftHandThirdFingerKeys = usKeysOf('left', 3);
  readonly leftHandSecondFingerKeys = usKeysOf('left', 2);
  readonly leftHandFirstFingerKeys: string[] = [spaceBar.drawn];
  readonly rightHandFirstFingerKeys: string[] = [spaceBar.drawn];
  readonly rightHandSecondFingerKeys = usKeysOf('right', 2);
  readonly rightHandThirdFingerKeys = usKeysOf('right', 3);
  readonly rightHandFourthFingerKeys = usKeysOf('right', 4);
  readonly rightHandFifthFingerKeys = usKeysOf('right', 5);
  readonly leftHandFingerKeys = [
    ...this.leftHandFifthFingerKeys,
    ...this.leftHandFourthFingerKeys,
    ...this.leftHandThirdFingerKeys,
    ...this.leftHandSecondFingerKeys,
    ...this.leftHandFirstFingerKeys,
  ];
  readonly rightHandFingerKeys = [
    ...this.rightHandFirstFingerKeys,
    ...this.rightHandSecondFingerKeys,
    ...this.rightHandThirdFingerKeys,
    ...this.rightHandFourthFingerKeys,
    ...this.rightHandFifthFingerKeys,
  ];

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
