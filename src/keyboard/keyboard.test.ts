import { describe, expect, it, vi } from 'vitest';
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

  it('wakes only the key views named by the change', () => {
    const keyboard = new KeyboardController(fakeCrash().crash);
    const woken: string[] = [];
    for (const label of ['F', 'J', 'SPACE']) keyboard.listen(label, () => woken.push(label));
    keyboard.updateCurrentKey('F');
    keyboard.updateCurrentKey('J');
    expect(woken).toEqual(['F', 'J', 'F']);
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

  it.each([' ', 'Tab', 'Caps'])('records %j as outside the table and keeps the picture', (key) => {
    const { crash, messages } = fakeCrash();
    const finger = new FingerIndicatorController(crash);
    finger.changeFingerImage('J');
    finger.changeFingerImage(key);
    expect(finger.state.value.fingerImage).toBe(right(2));
    expect(messages()).toEqual(['un-handle keyboard keys']);
  });

  it('starts on the left thumb, which no key shows', () => {
    const finger = new FingerIndicatorController(fakeCrash().crash);
    expect(finger.state.value.fingerImage).toBe(left(1));
  });
});
