import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { register } from '../../core/registry';
import { fakeCrash } from '../../test/fakeCrash';
import { KeyboardController } from '../KeyboardController';
import { KeyBoard } from './KeyBoard';

function setup() {
  const keyboard = register(KeyboardController, new KeyboardController(fakeCrash().crash));
  const { container } = render(<KeyBoard />);
  const lit = () =>
    [...container.querySelectorAll('[data-lit]')].map((key) => key.getAttribute('data-key'));
  return { keyboard, container, lit };
}

describe('KeyBoard', () => {
  it('draws five rows with every key tinted, none lit at first', () => {
    const { container, lit } = setup();
    const rows = container.querySelectorAll('[role="img"] > div');
    expect([...rows].map((row) => row.children.length)).toEqual([14, 14, 13, 12, 8]);
    expect(lit()).toEqual([]);
    expect(
      (container.querySelector('[data-key="F"]') as HTMLElement).style.getPropertyValue('--tint'),
    ).toBe('#E5E8FF');
  });

  it('lights the current key only, following it from key to key', () => {
    const { keyboard, lit, container } = setup();
    act(() => keyboard.updateCurrentKey('F'));
    expect(lit()).toEqual(['F']);
    act(() => keyboard.updateCurrentKey('J'));
    expect(lit()).toEqual(['J']);
    expect(
      (container.querySelector('[data-key="F"]') as HTMLElement).style.getPropertyValue('--tint'),
    ).toBe('#E5E8FF');
  });

  it('redraws exactly the keys of the old and the new label', () => {
    const { keyboard } = setup();
    act(() => keyboard.updateCurrentKey('F'));
    const drawn = vi.spyOn(Element.prototype, 'toggleAttribute');
    act(() => keyboard.updateCurrentKey('J'));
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
  ])('lights %j as %j', (key, expected) => {
    const { keyboard, lit } = setup();
    act(() => keyboard.updateCurrentKey('F'));
    act(() => keyboard.updateCurrentKey(key));
    expect(lit()).toEqual(expected);
  });
});
