import { describe, expect, it, vi } from 'vitest';
import { layouts } from '../layouts/characters';
import { fakeCrash } from '../test/fakeCrash';
import { FingerIndicatorController } from './FingerIndicatorController';
import { KeyboardController } from './KeyboardController';

describe('KeyboardController', () => {
  it('announces the new key, then the previously announced one', () => {
    const keyboard = new KeyboardController(fakeCrash().crash);
    const update = vi.spyOn(keyboard, 'update');
    keyboard.updateCurrentKey('F');
    keyboard.updateCurrentKey('F');
    keyboard.updateCurrentKey('Space');
    expect(update.mock.calls).toEqual([[['F', '']], [['F', 'F']], [['Space', 'F']]]);
    expect(keyboard.state.value).toEqual({ currentKey: 'Space', lastAnnouncedKey: 'Space' });
  });

  it.each([
    ['us', '?', '/', 'ShiftLeft'],
    ['us', '!', '1', 'ShiftRight'],
    ['fr', '1', '&', 'ShiftRight'],
    ['fr', '?', ',', 'ShiftLeft'],
    ['de', '?', 'ß', 'ShiftLeft'],
    ['fr', 'A', 'A', undefined],
  ] as const)('on %s lights %j as its key %j and %s', (id, character, key, shift) => {
    const keyboard = new KeyboardController(fakeCrash().crash, () => layouts[id]);
    const update = vi.spyOn(keyboard, 'update');
    keyboard.updateCurrentKey(character);
    expect([keyboard.state.value.currentKey, keyboard.state.value.shiftKey]).toEqual([key, shift]);
    keyboard.updateCurrentKey('F');
    expect(keyboard.state.value.shiftKey).toBeUndefined();
    // The Shift keys are woken to light and to darken.
    const woken = shift
      ? [
          [key, '', 'Shift'],
          ['F', key, 'Shift'],
        ]
      : [
          [key, ''],
          ['F', key],
        ];
    expect(update.mock.calls).toEqual(woken.map((tags) => [tags]));
  });

  it('wakes only the key views named by the change', () => {
    const keyboard = new KeyboardController(fakeCrash().crash);
    const woken: string[] = [];
    for (const label of ['F', 'J', 'SPACE']) keyboard.listen(label, () => woken.push(label));
    keyboard.updateCurrentKey('F');
    keyboard.updateCurrentKey('J');
    expect(woken).toEqual(['F', 'J', 'F']);
  });

  // A letter a dead key accents takes two presses: the dead key is lit first, then the letter.
  it.each([
    ['es', 'á', ['´', undefined], ['A', undefined]],
    ['es', 'Ó', ['´', undefined], ['O', 'ShiftLeft']],
    ['es', 'ü', ['´', 'ShiftLeft'], ['U', undefined]],
    ['fr', 'ê', ['^', undefined], ['E', undefined]],
  ] as const)('on %s lights %j in two steps', (id, character, first, second) => {
    const keyboard = new KeyboardController(fakeCrash().crash, () => layouts[id]);
    const lit = () => [keyboard.state.value.currentKey, keyboard.state.value.shiftKey];
    keyboard.updateCurrentKey(character);
    expect(lit()).toEqual(first);
    keyboard.deadKeyPressed();
    expect(lit()).toEqual(second);
    // A second dead key, or one for a plain letter, changes nothing.
    keyboard.deadKeyPressed();
    expect(lit()).toEqual(second);
    keyboard.updateCurrentKey('F');
    keyboard.deadKeyPressed();
    expect(lit()).toEqual(['F', undefined]);
  });

  it('lights AltGr with the key of a third sign, and darkens it after', () => {
    const keyboard = new KeyboardController(fakeCrash().crash, () => layouts.de);
    const update = vi.spyOn(keyboard, 'update');
    keyboard.updateCurrentKey('@');
    expect([keyboard.state.value.currentKey, keyboard.state.value.altGrKey]).toEqual([
      'Q',
      'AltRight',
    ]);
    keyboard.updateCurrentKey('a');
    expect(keyboard.state.value.altGrKey).toBeUndefined();
    expect(update.mock.calls).toEqual([[['Q', '', 'Alt Gr']], [['a', 'Q', 'Alt Gr']]]);
  });
});

describe('FingerIndicatorController', () => {
  const left = (finger: number) => `assets/images/left_hand_finger_${finger}.png`;
  const right = (finger: number) => `assets/images/right_hand_finger_${finger}.png`;

  it.each([
    ['a', left(5)],
    ['SPACE', right(1)],
    ['Space', right(1)],
    ['SHIFT', right(5)],
    ['ENTER', right(5)],
    ['BACK', right(5)],
    ['=', right(5)],
    ['0', right(5)],
    ['4', left(2)],
    ['5', left(2)],
    ['6', right(2)],
    ['7', right(2)],
    ['w', left(4)],
    ['E', left(3)],
    ['k', right(3)],
    ['.', right(4)],
  ])('shows the finger for %j', (key, picture) => {
    const finger = new FingerIndicatorController(fakeCrash().crash);
    const redrawn = vi.fn();
    finger.state.subscribe(redrawn);
    finger.changeFingerImage(key);
    expect(finger.state.value.fingerImage).toBe(picture);
    expect(redrawn).toHaveBeenCalledOnce();
  });

  it.each([
    ['fr', 'A', left(5)],
    ['fr', 'q', left(5)],
    ['fr', 'M', right(5)],
    ['fr', '1', left(5)],
    ['de', 'Z', right(2)],
    ['de', 'ß', right(5)],
    ['dvorak', 'E', left(3)],
    ['colemak', 'N', right(2)],
  ] as const)('shows on %s the finger for %j', (id, key, picture) => {
    const finger = new FingerIndicatorController(fakeCrash().crash, () => layouts[id]);
    finger.changeFingerImage(key);
    expect(finger.state.value.fingerImage).toBe(picture);
  });

  it.each([' ', 'Tab', 'Caps'])('records %j as outside the table and keeps the picture', (key) => {
    const { crash, messages } = fakeCrash();
    const finger = new FingerIndicatorController(crash);
    finger.changeFingerImage('J');
    finger.changeFingerImage(key);
    expect(finger.state.value.fingerImage).toBe(right(2));
    expect(messages()).toEqual(['un-handle keyboard keys']);
  });

  it.each([
    ['es', 'á', right(5), left(5)],
    ['de', '@', left(5), left(5)],
    ['fr', 'ê', right(5), left(3)],
  ] as const)('on %s shows the fingers for %j in turn', (id, key, first, second) => {
    const finger = new FingerIndicatorController(fakeCrash().crash, () => layouts[id]);
    finger.changeFingerImage(key);
    expect(finger.state.value.fingerImage).toBe(first);
    finger.deadKeyPressed();
    expect(finger.state.value.fingerImage).toBe(second);
  });

  it('starts on the left thumb, which no key shows', () => {
    const finger = new FingerIndicatorController(fakeCrash().crash);
    expect(finger.state.value.fingerImage).toBe(left(1));
  });
});
