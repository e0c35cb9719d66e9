import { describe, expect, it } from 'vitest';
import { typedKeyOf } from '../core/typedKeys';
import { drillKeyOf } from '../drills/drillKeys';
import { composedBy, layouts, unshiftedOf, type LayoutId } from '../layouts/characters';
import { KeyHandler } from './KeyHandler';
import { typeableEverywhere, typeableOn } from './typeable';
import { keyboardRowsOf } from './view/keyboardRows';

const ids = Object.keys(layouts) as LayoutId[];

describe('what a key can deliver', () => {
  it.each(ids)('names as key labels exactly the character keys drawn for %s', (id) => {
    const drawn = keyboardRowsOf(layouts[id])
      .flat()
      .flatMap((key) => (key.kind !== 'image' && [...key.label].length === 1 ? [key.label] : []));
    expect([...typeableOn(id).keyLabels].sort()).toEqual([...new Set(drawn)].sort());
  });

  it.each(ids)('has a finger for every key label of %s', (id) => {
    const fingers = new KeyHandler(layouts[id]);
    for (const label of typeableOn(id).keyLabels)
      expect(() => fingers.execute(label), label).not.toThrow();
  });

  it.each(ids)(
    'gives the sentence and paragraph drills of %s what their keys deliver, AltGr and dead keys aside',
    (id) => {
      const layout = layouts[id];
      const delivered = new Set<string>();
      const moment = { input: 'text', started: true, paused: false, layout } as const;
      for (const shift of [false, true])
        for (const [code, { plain, shifted }] of layout.keys) {
          const event = new KeyboardEvent('keydown', {
            key: shift ? shifted : plain,
            code,
            shiftKey: shift,
          });
          const meant = drillKeyOf(typedKeyOf(event), {
            ...moment,
            unshifted: unshiftedOf(layout),
          });
          if (meant.kind === 'character') delivered.add(meant.text);
        }
      const keys = [...layout.keys.values()];
      const altGr = keys.flatMap((key) => (key.altGr ? [key.altGr] : []));
      const accented = [...layout.deadKeys].flatMap((sign) => [...composedBy(sign).keys()]);
      expect([...typeableOn(id).typed].sort()).toEqual(
        [...new Set([...delivered, ...altGr, ...accented])].sort(),
      );
    },
  );

  it.each(['\t', '\n', '\r', '\u0000', '😀', 'é', '€', 'ß'])(
    'holds no way to type %j on US QWERTY',
    (character) => {
      expect(typeableOn('us').typed.has(character)).toBe(false);
      expect(typeableOn('us').keyLabels.has(character)).toBe(false);
    },
  );

  it('takes letters as capitals in key labels and in both cases in typed text', () => {
    const { keyLabels, typed } = typeableOn('us');
    expect([keyLabels.has('A'), keyLabels.has('a')]).toEqual([true, false]);
    expect([typed.has('A'), typed.has('a')]).toEqual([true, true]);
    expect([keyLabels.has(' '), typed.has(' ')]).toEqual([false, true]);
    expect([keyLabels.has('?'), typed.has('?')]).toEqual([false, true]);
  });

  it('holds content for every keyboard to what all of them type', () => {
    const { keyLabels, typed } = typeableEverywhere;
    for (const character of '?!:"()\'.,;@-/') expect(typed.has(character), character).toBe(true);
    // AZERTY types digits with Shift only; QWERTZ has no plain ";".
    expect([keyLabels.has('1'), keyLabels.has(';'), keyLabels.has('A')]).toEqual([
      false,
      false,
      true,
    ]);
    for (const character of 'éßñ') expect(typed.has(character), character).toBe(false);
  });
});
