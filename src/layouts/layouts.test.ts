import { describe, expect, it } from 'vitest';
import { KeyHandler } from '../keyboard/KeyHandler';
import {
  composedBy,
  keyOfCharacter,
  layouts,
  type CharacterLayout,
  type LayoutId,
} from './characters';
import { boards, fingerOfCode } from './geometry';

const typed = (layout: CharacterLayout, codes: string, shifted = false) =>
  codes
    .split(' ')
    .map((code) => {
      const key = layout.keys.get(code);
      return shifted ? key?.shifted : key?.plain;
    })
    .join('');

const top = 'KeyQ KeyW KeyE KeyR KeyT KeyY KeyU KeyI KeyO KeyP';
const home = 'KeyA KeyS KeyD KeyF KeyG KeyH KeyJ KeyK KeyL Semicolon';
const bottom = 'KeyZ KeyX KeyC KeyV KeyB KeyN KeyM Comma Period Slash';
const digits = 'Digit1 Digit2 Digit3 Digit4 Digit5 Digit6 Digit7 Digit8 Digit9 Digit0';

describe('character layouts', () => {
  // Each layout's well-known rows, as printed on its keys.
  it.each([
    ['us', 'qwertyuiop', 'asdfghjkl;', 'zxcvbnm,./', '!@#$%^&*()'],
    ['uk', 'qwertyuiop', 'asdfghjkl;', 'zxcvbnm,./', '!"£$%^&*()'],
    ['de', 'qwertzuiop', 'asdfghjklö', 'yxcvbnm,.-', '!"§$%&/()='],
    ['fr', 'azertyuiop', 'qsdfghjklm', 'wxcvbn,;:!', '1234567890'],
    ['es', 'qwertyuiop', 'asdfghjklñ', 'zxcvbnm,.-', '!"·$%&/()='],
    ['dvorak', "',.pyfgcrl", 'aoeuidhtns', ';qjkxbmwvz', '!@#$%^&*()'],
    ['colemak', 'qwfpgjluy;', 'arstdhneio', 'zxcvbkm,./', '!@#$%^&*()'],
  ] as [LayoutId, string, string, string, string][])(
    '%s types its own rows',
    (id, topRow, homeRow, bottomRow, shiftedDigits) => {
      const layout = layouts[id];
      expect([typed(layout, top), typed(layout, home), typed(layout, bottom)]).toEqual([
        topRow,
        homeRow,
        bottomRow,
      ]);
      expect(typed(layout, digits, true)).toBe(shiftedDigits);
    },
  );

  it.each(Object.values(layouts).map((layout) => [layout.id, layout] as const))(
    '%s: every letter once, a letter key capital with Shift, every key on its board and fingered',
    (_, layout) => {
      const onBoard = new Set(boards[layout.board].flat().map((key) => key.code));
      const plain = [...layout.keys.values()].map((key) => key.plain);
      expect(new Set(plain).size).toBe(plain.length);
      for (const letter of 'abcdefghijklmnopqrstuvwxyz') expect(plain).toContain(letter);
      for (const [code, { plain: p, shifted }] of layout.keys) {
        expect(onBoard.has(code), code).toBe(true);
        expect(fingerOfCode.has(code), code).toBe(true);
        if (code.startsWith('Key') && /^\p{Ll}$/u.test(p)) expect(shifted).toBe(p.toUpperCase());
      }
    },
  );

  it('gives the characters lessons need from AltGr where Shift does not', () => {
    expect(layouts.de.keys.get('KeyQ')?.altGr).toBe('@');
    expect(layouts.fr.keys.get('Digit0')?.altGr).toBe('@');
    expect(layouts.es.keys.get('Digit2')?.altGr).toBe('@');
  });

  // Where a learner finds each character: a dead key first for the letters it accents.
  it.each([
    ['es', 'á', { code: 'KeyA', shift: false, dead: { code: 'Quote', shift: false } }],
    ['es', 'Ú', { code: 'KeyU', shift: true, dead: { code: 'Quote', shift: false } }],
    ['es', 'ü', { code: 'KeyU', shift: false, dead: { code: 'Quote', shift: true } }],
    ['fr', 'ê', { code: 'KeyE', shift: false, dead: { code: 'BracketLeft', shift: false } }],
    ['fr', 'é', { code: 'Digit2', shift: false }],
    ['de', 'é', { code: 'KeyE', shift: false, dead: { code: 'Equal', shift: false } }],
    ['de', 'è', { code: 'KeyE', shift: false, dead: { code: 'Equal', shift: true } }],
    ['de', '@', { code: 'KeyQ', shift: false, altGr: true }],
    ['es', '€', { code: 'KeyE', shift: false, altGr: true }],
    ['de', 'ä', { code: 'Quote', shift: false }],
    ['us', 'á', undefined],
    ['fr', 'ñ', undefined],
  ] as const)('on %s types %j at %j', (id, character, place) => {
    expect(keyOfCharacter(layouts[id], character)).toEqual(place);
  });

  it('accents only vowels, and names the base of each', () => {
    expect([...composedBy('´')]).toContainEqual(['é', 'e']);
    expect([...composedBy('¨')]).toContainEqual(['Ü', 'U']);
    expect(composedBy('´').has('ń')).toBe(false);
    expect(composedBy('~').size).toBe(0);
  });
});

describe('the finger table', () => {
  it('seen through US QWERTY gives each finger its keys, as labels in capitals', () => {
    const fingers = new KeyHandler();
    const lists: [string[], string][] = [
      [fingers.leftHandFifthFingerKeys, '` 1 Q A Z'],
      [fingers.leftHandFourthFingerKeys, '2 W S X'],
      [fingers.leftHandThirdFingerKeys, '3 E D C'],
      [fingers.leftHandSecondFingerKeys, '4 5 R T F G V B'],
      [fingers.leftHandFirstFingerKeys, 'SPACE'],
      [fingers.rightHandFirstFingerKeys, 'SPACE'],
      [fingers.rightHandSecondFingerKeys, '6 7 Y U H J N M'],
      [fingers.rightHandThirdFingerKeys, '8 I K ,'],
      [fingers.rightHandFourthFingerKeys, '9 O L .'],
      [fingers.rightHandFifthFingerKeys, "0 P ; - = BACK [ ] \\ ' ENTER / SHIFT"],
    ];
    for (const [keys, expected] of lists)
      expect(new Set(keys)).toEqual(new Set(expected.split(' ')));
  });

  it('draws both boards with every key of a row once, but the two parts of ISO Enter', () => {
    for (const [board, rows] of Object.entries(boards)) {
      const codes = rows.flat().map((key) => key.code);
      const twice = codes.filter((code, i) => codes.indexOf(code) !== i);
      expect(twice, board).toEqual(board === 'iso' ? ['Enter'] : []);
    }
    expect(boards.iso.flat().some((key) => key.code === 'IntlBackslash')).toBe(true);
    expect(boards.ansi.flat().some((key) => key.code === 'IntlBackslash')).toBe(false);
  });
});
