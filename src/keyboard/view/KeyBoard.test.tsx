import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { register } from '../../core/registry';
import { fakeCrash } from '../../test/fakeCrash';
import { nextFrame } from '../../test/frames';
import { KeyboardController } from '../KeyboardController';
import { KeyBoard } from './KeyBoard';
import { layouts } from '../../layouts/characters';

function setup(layout = layouts.us) {
  const keyboard = register(KeyboardController, new KeyboardController(fakeCrash().crash));
  const { container } = render(<KeyBoard layout={layout} />);
  const lit = () =>
    [...container.querySelectorAll('[data-lit]')].map((key) => key.getAttribute('data-key'));
  return { keyboard, container, lit };
}

describe('KeyBoard', () => {
  it('draws five rows with every key tinted and named by its physical key, none lit at first', () => {
    const { container, lit } = setup();
    const rows = container.querySelectorAll('[role="img"] > div');
    expect([...rows].map((row) => row.children.length)).toEqual([14, 14, 13, 12, 8]);
    expect(lit()).toEqual([]);
    // Each key names its physical key beside its label.
    const label = (code: string) =>
      container.querySelector(`[data-code="${code}"]`)?.getAttribute('data-key');
    expect(['KeyF', 'Semicolon', 'Space', 'ShiftRight'].map(label)).toEqual([
      'F',
      ';',
      'SPACE',
      'Shift',
    ]);
    expect(container.querySelectorAll('[data-code]')).toHaveLength(61);
    expect(
      (container.querySelector('[data-key="F"]') as HTMLElement).style.getPropertyValue('--tint'),
    ).toBe('#E5E8FF');
  });

  it('lights the current key only, following it from key to key', async () => {
    const { keyboard, lit, container } = setup();
    keyboard.updateCurrentKey('F');
    await nextFrame();
    expect(lit()).toEqual(['F']);
    keyboard.updateCurrentKey('J');
    await nextFrame();
    expect(lit()).toEqual(['J']);
    expect(
      (container.querySelector('[data-key="F"]') as HTMLElement).style.getPropertyValue('--tint'),
    ).toBe('#E5E8FF');
  });

  it('redraws exactly the keys of the old and the new label', async () => {
    const { keyboard } = setup();
    keyboard.updateCurrentKey('F');
    await nextFrame();
    const drawn = vi.spyOn(Element.prototype, 'toggleAttribute');
    keyboard.updateCurrentKey('J');
    await nextFrame();
    expect(drawn.mock.contexts.map((key) => (key as HTMLElement).dataset.key).sort()).toEqual([
      'F',
      'J',
    ]);
  });

  it.each([
    ['SPACE', ['SPACE']],
    ['Enter', ['Enter']],
    ['Shift', ['Shift', 'Shift']],
    ['Space', []],
    ['a', []],
  ])('lights %j as %j', async (key, expected) => {
    const { keyboard, lit } = setup();
    keyboard.updateCurrentKey('F');
    await nextFrame();
    keyboard.updateCurrentKey(key);
    await nextFrame();
    expect(lit()).toEqual(expected);
  });

  it('labels the two-row Enter of an ISO board once, and lights both its parts', async () => {
    const { keyboard, container, lit } = setup(layouts.de);
    const enter = [...container.querySelectorAll('[data-code="Enter"]')];
    expect(enter.map((part) => part.textContent)).toEqual(['Enter', '']);
    keyboard.updateCurrentKey('Enter');
    await nextFrame();
    expect(lit()).toEqual(['Enter', 'Enter']);
  });
});
