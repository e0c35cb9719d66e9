import type { Board } from './geometry';

/** What a key types: unshifted, with Shift, and with AltGr where a taught character needs it. */
export interface KeyCharacters {
  readonly plain: string;
  readonly shifted: string;
  readonly altGr?: string;
}

export type LayoutId = 'us' | 'uk' | 'de' | 'fr' | 'es' | 'dvorak' | 'colemak';

/** The languages lessons are written in; each layout's learner practises one. */
export type Language = 'en' | 'de' | 'fr' | 'es';

export interface CharacterLayout {
  readonly id: LayoutId;
  readonly name: string;
  /** The language of its lessons and practice words. */
  readonly language: Language;
  readonly board: Board;
  /** By `KeyboardEvent.code`, the keys that type characters. */
  readonly keys: ReadonlyMap<string, KeyCharacters>;
  /**
   * The signs of `keys` that are dead keys: pressed alone they type nothing, and the letter
   * after them comes accented.
   */
  readonly deadKeys: ReadonlySet<string>;
  /** Whether any key has a third sign, typed with AltGr. */
  readonly hasAltGr: boolean;
}

/** The codes of the typing keys, in the order the rows below give their characters. */
const typingCodes = [
  'Backquote Digit1 Digit2 Digit3 Digit4 Digit5 Digit6 Digit7 Digit8 Digit9 Digit0 Minus Equal',
  'KeyQ KeyW KeyE KeyR KeyT KeyY KeyU KeyI KeyO KeyP BracketLeft BracketRight Backslash',
  'KeyA KeyS KeyD KeyF KeyG KeyH KeyJ KeyK KeyL Semicolon Quote',
  'IntlBackslash KeyZ KeyX KeyC KeyV KeyB KeyN KeyM Comma Period Slash',
].map((row) => row.split(' '));

/**
 * A layout written as it is printed: four rows of plain characters and four of shifted ones,
 * one character per code of `typingCodes` (a space where a board has no such key), and the
 * AltGr characters that lessons teach, by code.
 */
function layout(
  id: LayoutId,
  name: string,
  language: Language,
  board: Board,
  plain: readonly string[],
  shifted: readonly string[],
  altGr: Readonly<Record<string, string>> = {},
  deadKeys = '',
): CharacterLayout {
  const keys = new Map<string, KeyCharacters>();
  typingCodes.forEach((codes, row) =>
    codes.forEach((code, i) => {
      const [p, s] = [[...plain[row]][i], [...shifted[row]][i]];
      if (p === undefined || p === ' ') return;
      keys.set(code, { plain: p, shifted: s, ...(altGr[code] ? { altGr: altGr[code] } : {}) });
    }),
  );
  keys.set('Space', { plain: ' ', shifted: ' ' });
  const hasAltGr = Object.keys(altGr).length > 0;
  return { id, name, language, board, keys, deadKeys: new Set(deadKeys), hasAltGr };
}

// Rows: number row; top row with its three punctuation keys; home row; bottom row, which on an
// ISO board starts with the key beside the left Shift (a space on ANSI).
export const layouts: Readonly<Record<LayoutId, CharacterLayout>> = {
  us: layout(
    'us',
    'US QWERTY',
    'en',
    'ansi',
    ['`1234567890-=', 'qwertyuiop[]\\', "asdfghjkl;'", ' zxcvbnm,./'],
    ['~!@#$%^&*()_+', 'QWERTYUIOP{}|', 'ASDFGHJKL:"', ' ZXCVBNM<>?'],
  ),
  uk: layout(
    'uk',
    'UK QWERTY',
    'en',
    'iso',
    ['`1234567890-=', 'qwertyuiop[]#', "asdfghjkl;'", '\\zxcvbnm,./'],
    ['¬!"£$%^&*()_+', 'QWERTYUIOP{}~', 'ASDFGHJKL:@', '|ZXCVBNM<>?'],
  ),
  de: layout(
    'de',
    'German QWERTZ',
    'de',
    'iso',
    ['^1234567890ß´', 'qwertzuiopü+#', 'asdfghjklöä', '<yxcvbnm,.-'],
    ['°!"§$%&/()=?`', "QWERTZUIOPÜ*'", 'ASDFGHJKLÖÄ', '>YXCVBNM;:_'],
    { KeyQ: '@', KeyE: '€', Digit7: '{', Digit8: '[', Digit9: ']', Digit0: '}', Minus: '\\' },
    '^´`',
  ),
  fr: layout(
    'fr',
    'French AZERTY',
    'fr',
    'iso',
    // The key left of 1 types ² alone, which no lesson teaches: left out.
    [' &é"\'(-è_çà)=', 'azertyuiop^$*', 'qsdfghjklmù', '<wxcvbn,;:!'],
    [' 1234567890°+', 'AZERTYUIOP¨£µ', 'QSDFGHJKLM%', '>WXCVBN?./§'],
    { Digit0: '@', Digit3: '#', Digit4: '{', Digit5: '[', Minus: ']', Equal: '}', KeyE: '€' },
    '^¨',
  ),
  es: layout(
    'es',
    'Spanish',
    'es',
    'iso',
    ["º1234567890'¡", 'qwertyuiop`+ç', 'asdfghjklñ´', '<zxcvbnm,.-'],
    ['ª!"·$%&/()=?¿', 'QWERTYUIOP^*Ç', 'ASDFGHJKLÑ¨', '>ZXCVBNM;:_'],
    {
      Digit2: '@',
      Digit3: '#',
      KeyE: '€',
      BracketLeft: '[',
      BracketRight: ']',
      Quote: '{',
      Backslash: '}',
    },
    '`^´¨',
  ),
  dvorak: layout(
    'dvorak',
    'US Dvorak',
    'en',
    'ansi',
    ['`1234567890[]', "',.pyfgcrl/=\\", 'aoeuidhtns-', ' ;qjkxbmwvz'],
    ['~!@#$%^&*(){}', '"<>PYFGCRL?+|', 'AOEUIDHTNS_', ' :QJKXBMWVZ'],
  ),
  colemak: layout(
    'colemak',
    'Colemak',
    'en',
    'ansi',
    ['`1234567890-=', 'qwfpgjluy;[]\\', "arstdhneio'", ' zxcvbkm,./'],
    ['~!@#$%^&*()_+', 'QWFPGJLUY:{}|', 'ARSTDHNEIO"', ' ZXCVBKM<>?'],
  ),
};

const unshiftedCache = new Map<LayoutId, ReadonlyMap<string, string>>();

/** By code, the character each key of the layout types without Shift. */
export function unshiftedOf(layout: CharacterLayout): ReadonlyMap<string, string> {
  let map = unshiftedCache.get(layout.id);
  if (!map) {
    map = new Map([...layout.keys].map(([code, { plain }]) => [code, plain]));
    unshiftedCache.set(layout.id, map);
  }
  return map;
}

/** Where a character is typed: its key, and whether Shift or AltGr is held for it. */
export interface CharacterKey {
  readonly code: string;
  readonly shift: boolean;
  readonly altGr?: true;
  /** For a letter a dead key accents: that dead key, pressed and released first. */
  readonly dead?: CharacterKey;
}

export const isLetter = (character: string) => character.toLowerCase() !== character.toUpperCase();

/**
 * The key label of a character: a letter in capitals, where its capital is one letter (not
 * "ß", whose capital is "SS"), anything else as it is.
 */
export function labelOf(character: string): string {
  const capital = character.toUpperCase();
  return [...capital].length === 1 ? capital : character;
}

/** The label of the key at `code` on the layout: what it types without Shift, as a label. */
export const plainLabelOf = (layout: CharacterLayout, code: string) =>
  labelOf(layout.keys.get(code)!.plain);

/** The combining mark each dead sign puts on the letter after it. */
const combiningMarks: Readonly<Record<string, string>> = {
  '´': '\u0301',
  '`': '\u0300',
  '^': '\u0302',
  '¨': '\u0308',
};
const accentable = 'aeiouyAEIOUY';

/** The letters a dead sign makes from the vowels, each with its base: "á" from "a". */
export function composedBy(dead: string): ReadonlyMap<string, string> {
  const mark = combiningMarks[dead];
  const made = new Map<string, string>();
  if (mark === undefined) return made;
  for (const base of accentable) {
    const letter = (base + mark).normalize('NFC');
    if ([...letter].length === 1) made.set(letter, base);
  }
  return made;
}

const characterKeysCache = new Map<LayoutId, ReadonlyMap<string, CharacterKey>>();

function characterKeys(layout: CharacterLayout): ReadonlyMap<string, CharacterKey> {
  const keys = new Map<string, CharacterKey>();
  for (const [code, { plain }] of layout.keys) {
    keys.set(plain, { code, shift: false });
    if (isLetter(plain)) keys.set(labelOf(plain), { code, shift: false });
  }
  for (const [code, { shifted }] of layout.keys)
    if (!keys.has(shifted)) keys.set(shifted, { code, shift: true });
  for (const [code, { altGr }] of layout.keys)
    if (altGr !== undefined && !keys.has(altGr))
      keys.set(altGr, { code, shift: false, altGr: true });
  for (const sign of layout.deadKeys) {
    const dead = keys.get(sign);
    if (dead === undefined) continue;
    for (const [letter, base] of composedBy(sign)) {
      const baseKey = keys.get(base);
      if (baseKey === undefined || keys.has(letter)) continue;
      keys.set(letter, { code: baseKey.code, shift: base !== base.toLowerCase(), dead });
    }
  }
  return keys;
}

/**
 * The key of a character on the layout. A letter is found in either case without Shift, as
 * key labels write letters in capitals; any other character with Shift only where no key types
 * it plainly, and with AltGr only where no key types it otherwise. A letter that only a dead key
 * makes is found as its base letter's key after that dead key.
 */
export function keyOfCharacter(
  layout: CharacterLayout,
  character: string,
): CharacterKey | undefined {
  let map = characterKeysCache.get(layout.id);
  if (!map) {
    map = characterKeys(layout);
    characterKeysCache.set(layout.id, map);
  }
  return map.get(character);
}
