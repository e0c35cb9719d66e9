import { altGrLabel } from './KeyboardModel';
import { picture } from './KeyHandler';
import { keyboardMessages } from './messages';
import { spaceBar } from './spaceBar';

/** The keyboard's texts in the language shown, as its store gives them. */
export type KeyboardTexts = ReturnType<typeof keyboardMessages.get>;

/** Each finger's name by its picture, made once per language. */
const fingerNames = new WeakMap<KeyboardTexts, ReadonlyMap<string, string>>();

/** What a finger's picture shows, in words ("left index finger"); none for an unknown picture. */
export function fingerNameOf(t: KeyboardTexts, image: string): string | undefined {
  let names = fingerNames.get(t);
  if (!names) {
    names = new Map([
      [picture('left', 1), t.leftThumb],
      [picture('left', 2), t.leftIndex],
      [picture('left', 3), t.leftMiddle],
      [picture('left', 4), t.leftRing],
      [picture('left', 5), t.leftLittle],
      [picture('right', 1), t.rightThumb],
      [picture('right', 2), t.rightIndex],
      [picture('right', 3), t.rightMiddle],
      [picture('right', 4), t.rightRing],
      [picture('right', 5), t.rightLittle],
    ]);
    fingerNames.set(t, names);
  }
  return names.get(image);
}

/**
 * A key as the learner hears or reads it: the space bar (typed or named) and the other named
 * keys in words, a character as it is.
 */
export function keyNameOf(t: KeyboardTexts, key: string): string {
  switch (key) {
    case spaceBar.typed:
    case spaceBar.named:
      return t.space;
    case 'Enter':
      return t.enter;
    case 'Backspace':
      return t.backspace;
    case 'Tab':
      return t.tab;
    case 'Caps Lock':
      return t.capsLock;
    case 'Shift Left':
      return t.shiftLeft;
    case 'Shift Right':
      return t.shiftRight;
    default:
      return key;
  }
}

/** What is drawn on a key of the drawn keyboard, by the label it is known by. */
export function captionOf(t: KeyboardTexts, label: string): string {
  switch (label) {
    case 'Back':
      return t.capBackspace;
    case 'Tab':
      return t.capTab;
    case 'Caps':
      return t.capCapsLock;
    case 'Enter':
      return t.capEnter;
    case 'Shift':
      return t.capShift;
    case 'Ctrl':
      return t.capControl;
    case 'Alt':
      return t.capAlt;
    case altGrLabel:
      return t.capAltGr;
    case spaceBar.drawn:
      return t.capSpace;
    default:
      return label;
  }
}
