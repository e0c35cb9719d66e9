import { describe, expect, it } from 'vitest';
import { KeyboardKeyHandler } from './KeyboardKeyHandler';
import { KeyHandler } from './KeyHandler';
import { characterKeyLabels, typedCharacters } from './typeable';
import { keyboardRows } from './view/keyboardRows';

describe('what a key can deliver', () => {
  it('names as key labels exactly the character keys of the on-screen keyboard', () => {
    const drawn = keyboardRows
      .flat()
      .flatMap((key) => (key.kind !== 'image' && [...key.label].length === 1 ? [key.label] : []));
    expect([...characterKeyLabels].sort()).toEqual([...new Set(drawn)].sort());
  });

  it('has a finger for every key label', () => {
    const fingers = new KeyHandler();
    for (const label of characterKeyLabels)
      expect(() => fingers.execute(label), label).not.toThrow();
  });

  it('gives the sentence and paragraph drills exactly what the Shift-aware handler delivers', () => {
    const delivered = new Set<string>();
    const handler = new KeyboardKeyHandler((text) => delivered.add(text));
    for (const shift of [false, true]) {
      if (shift) handler.handle({ type: 'keydown', label: 'Shift Left' });
      for (const label of [...characterKeyLabels, ' ']) handler.handle({ type: 'keydown', label });
    }
    expect([...typedCharacters].sort()).toEqual([...delivered].sort());
  });

  it.each(['\t', '\n', '\r', '\u0000', '😀', 'é', '!', '"', '{', 'ß'])(
    'holds no way to type %j',
    (character) => {
      expect(typedCharacters.has(character)).toBe(false);
      expect(characterKeyLabels.has(character)).toBe(false);
    },
  );

  it('takes letters as capitals in key labels and in both cases in typed text', () => {
    expect([characterKeyLabels.has('A'), characterKeyLabels.has('a')]).toEqual([true, false]);
    expect([typedCharacters.has('A'), typedCharacters.has('a')]).toEqual([true, true]);
    expect([characterKeyLabels.has(' '), typedCharacters.has(' ')]).toEqual([false, true]);
  });
});
