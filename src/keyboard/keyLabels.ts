// Turns DOM key events into the key labels the drills compare: a letter as its capital,
// a digit or punctuation key as its unshifted character, the space bar as " ", and other
// keys by name ("Shift Left", "Enter", "Caps Lock", "Go Back" …).

import { spaceBar } from './spaceBar';

/** The unshifted characters of the US layout, for browsers that do not tell the layout. */
export const usLayout: Readonly<Record<string, string>> = {
  Backquote: '`',
  Digit1: '1',
  Digit2: '2',
  Digit3: '3',
  Digit4: '4',
  Digit5: '5',
  Digit6: '6',
  Digit7: '7',
  Digit8: '8',
  Digit9: '9',
  Digit0: '0',
  Minus: '-',
  Equal: '=',
  BracketLeft: '[',
  BracketRight: ']',
  Backslash: '\\',
  IntlBackslash: '\\',
  Semicolon: ';',
  Quote: "'",
  Comma: ',',
  Period: '.',
  Slash: '/',
  Space: spaceBar.typed,
};

/** Keys whose name says which side of the keyboard they are on. */
const sidedKeys = new Set(['Shift', 'Control', 'Alt', 'Meta']);

const namedKeys: Readonly<Record<string, string>> = {
  BrowserBack: 'Go Back',
  AltGraph: 'Alt Graph',
};

let layout: ReadonlyMap<string, string> | undefined;

interface KeyboardLayoutApi {
  getLayoutMap(): Promise<ReadonlyMap<string, string>>;
}

/** Learns the user's layout where the browser tells it (Chromium's Keyboard API). */
export async function loadKeyboardLayout(
  keyboard = (navigator as Navigator & { keyboard?: KeyboardLayoutApi }).keyboard,
): Promise<void> {
  try {
    layout = keyboard ? await keyboard.getLayoutMap() : undefined;
  } catch {
    // Refused (e.g. in a frame): the US table stands in.
    layout = undefined;
  }
}

function spaced(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1 $2');
}

function isLetter(character: string): boolean {
  return character.toLowerCase() !== character.toUpperCase();
}

/** The unshifted character of a character key, from the layout or the US table. */
function characterOf(code: string): string | undefined {
  return layout?.get(code) ?? usLayout[code];
}

export type KeyLabelEvent = Pick<KeyboardEvent, 'key' | 'code' | 'shiftKey' | 'isComposing'>;

/** The key's label, or undefined for events that are no key of their own (IME composition). */
export function keyLabelOf(event: KeyLabelEvent): string | undefined {
  const { key, code } = event;
  if (event.isComposing || key === 'Process') return undefined;
  if ([...key].length === 1) {
    if (isLetter(key)) return key.toUpperCase();
    if (!event.shiftKey) return key;
    return characterOf(code) ?? key;
  }
  if (key === 'Dead' || key === 'Unidentified') {
    const character = characterOf(code);
    if (character !== undefined) return isLetter(character) ? character.toUpperCase() : character;
    return code ? spaced(code) : undefined;
  }
  if (namedKeys[key]) return namedKeys[key];
  if (sidedKeys.has(key) && code.startsWith(key)) return spaced(code);
  return spaced(key);
}
