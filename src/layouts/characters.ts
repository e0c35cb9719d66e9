import type { Board } from './geometry';

/** What a key types: unshifted, with Shift, and with AltGr where a taught character needs it. */
export interface KeyCharacters {
  readonly plain: string;
  readonly shifted: string;
  readonly altGr?: string;
}

export type LayoutId = 'us' | 'uk' | 'de' | 'fr' | 'es' | 'dvorak' | 'colemak';

export interface CharacterLayout {
  readonly id: LayoutId;
  readonly name: string;
  readonly board: Board;
  /** By `KeyboardEvent.code`, the keys that type characters. */
  readonly keys: ReadonlyMap<string, KeyCharacters>;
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
  board: Board,
  plain: readonly string[],
  shifted: readonly string[],
  altGr: Readonly<Record<string, string>> = {},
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
  return { id, name, board, keys };
}

// Rows: number row; top row with its three punctuation keys; home row; bottom row, which on an
// ISO board starts with the key beside the left Shift (a space on ANSI).
export const layouts: Readonly<Record<LayoutId, CharacterLayout>> = {
  us: layout(
    'us',
    'US QWERTY',
    'ansi',
    ['`1234567890-=', 'qwertyuiop[]\\', "asdfghjkl;'", ' zxcvbnm,./'],
    ['~!@#$%^&*()_+', 'QWERTYUIOP{}|', 'ASDFGHJKL:"', ' ZXCVBNM<>?'],
  ),
  uk: layout(
    'uk',
    'UK QWERTY',
    'iso',
    ['`1234567890-=', 'qwertyuiop[]#', "asdfghjkl;'", '\\zxcvbnm,./'],
    ['¬!"£$%^&*()_+', 'QWERTYUIOP{}~', 'ASDFGHJKL:@', '|ZXCVBNM<>?'],
  ),
  de: layout(
    'de',
    'German QWERTZ',
    'iso',
    ['^1234567890ß´', 'qwertzuiopü+#', 'asdfghjklöä', '<yxcvbnm,.-'],
    ['°!"§$%&/()=?`', "QWERTZUIOPÜ*'", 'ASDFGHJKLÖÄ', '>YXCVBNM;:_'],
    { KeyQ: '@', KeyE: '€', Digit7: '{', Digit8: '[', Digit9: ']', Digit0: '}', Minus: '\\' },
  ),
  fr: layout(
    'fr',
    'French AZERTY',
    'iso',
    // The key left of 1 types ² alone, which no lesson teaches: left out.
    [' &é"\'(-è_çà)=', 'azertyuiop^$*', 'qsdfghjklmù', '<wxcvbn,;:!'],
    [' 1234567890°+', 'AZERTYUIOP¨£µ', 'QSDFGHJKLM%', '>WXCVBN?./§'],
    { Digit0: '@', Digit3: '#', Digit4: '{', Digit5: '[', Minus: ']', Equal: '}', KeyE: '€' },
  ),
  es: layout(
    'es',
    'Spanish',
    'iso',
    ["º1234567890'¡", 'qwertyuiop`+ç', 'asdfghjklñ´', '<zxcvbnm,.-'],
    ['ª!"·$%&/()=?¿', 'QWERTYUIOP^*Ç', 'ASDFGHJKLÑ¨', '>ZXCVBNM;:_'],
    { Digit2: '@', Digit3: '#', BracketLeft: '[', BracketRight: ']', Quote: '{', Backslash: '}' },
  ),
  dvorak: layout(
    'dvorak',
    'US Dvorak',
    'ansi',
    ['`1234567890[]', "',.pyfgcrl/=\\", 'aoeuidhtns-', ' ;qjkxbmwvz'],
    ['~!@#$%^&*(){}', '"<>PYFGCRL?+|', 'AOEUIDHTNS_', ' :QJKXBMWVZ'],
  ),
  colemak: layout(
    'colemak',
    'Colemak',
    'ansi',
    ['`1234567890-=', 'qwfpgjluy;[]\\', "arstdhneio'", ' zxcvbkm,./'],
    ['~!@#$%^&*()_+', 'QWFPGJLUY:{}|', 'ARSTDHNEIO"', ' ZXCVBKM<>?'],
  ),
};
