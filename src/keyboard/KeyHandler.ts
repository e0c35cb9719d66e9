import { spaceBar } from './spaceBar';

const picture = (hand: 'left' | 'right', finger: number) =>
  `assets/images/${hand}_hand_finger_${finger}.png`;

/** Every finger's picture. */
export const fingerPictures = (['left', 'right'] as const).flatMap((hand) =>
  [1, 2, 3, 4, 5].map((finger) => picture(hand, finger)),
);

/** The fixed assignment of keys to fingers, and the picture of each finger. */
export class KeyHandler {
  readonly leftHandFifthFingerKeys = ['`', '1', 'Q', 'A', 'Z'];
  readonly leftHandFourthFingerKeys = ['2', 'W', 'S', 'X'];
  readonly leftHandThirdFingerKeys = ['3', 'E', 'D', 'C'];
  readonly leftHandSecondFingerKeys = ['4', '5', 'R', 'T', 'F', 'G', 'V', 'B'];
  readonly leftHandFirstFingerKeys: string[] = [spaceBar.drawn];
  readonly rightHandFirstFingerKeys: string[] = [spaceBar.drawn];
  readonly rightHandSecondFingerKeys = ['6', '7', 'Y', 'U', 'H', 'J', 'N', 'M'];
  readonly rightHandThirdFingerKeys = ['8', 'I', 'K', ','];
  readonly rightHandFourthFingerKeys = ['9', 'O', 'L', '.'];
  readonly rightHandFifthFingerKeys = [
    '0',
    'P',
    ';',
    '-',
    '=',
    'BACK',
    '[',
    ']',
    '\\',
    "'",
    'ENTER',
    '/',
    'SHIFT',
  ];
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
