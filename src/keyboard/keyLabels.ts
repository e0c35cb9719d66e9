// Turns DOM key events into the key labels the drills compare: a letter as its capital,
// a digit or punctuation key as its unshifted character, the space bar as " ", and other
// keys by name ("Shift Left", "Enter", "Caps Lock", "Go Back" …).

import type { TypedKey } from '../core/typedKeys';
import { isLetter, labelOf, layouts, unshiftedOf } from '../layouts/characters';

/** Keys whose name says which side of the keyboard they are on. */
const sidedKeys = new Set(['Shift', 'Control', 'Alt', 'Meta']);

const namedKeys: Readonly<Record<string, string>> = {
  BrowserBack: 'Go Back',
  AltGraph: 'Alt Graph',
};

const usUnshifted = unshiftedOf(layouts.us);

function spaced(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1 $2');
}

/**
 * The key's label, or undefined for events that are no key of their own (IME composition).
 * `unshifted` gives, by code, what each key types without Shift: the keyboard's own layout.
 */
export function keyLabelOf(
  { key, code, shift }: Pick<TypedKey, 'key' | 'code' | 'shift'>,
  unshifted: ReadonlyMap<string, string> = usUnshifted,
): string | undefined {
  if (key === 'Process') return undefined;
  if ([...key].length === 1) {
    if (isLetter(key)) return labelOf(key);
    if (!shift) return key;
    const character = unshifted.get(code);
    return character === undefined ? key : labelOf(character);
  }
  if (key === 'Dead' || key === 'Unidentified') {
    const character = unshifted.get(code);
    if (character !== undefined) return labelOf(character);
    return code ? spaced(code) : undefined;
  }
  if (namedKeys[key]) return namedKeys[key];
  if (sidedKeys.has(key) && code.startsWith(key)) return spaced(code);
  return spaced(key);
}
