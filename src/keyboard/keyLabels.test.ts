import { describe, expect, it } from 'vitest';
import { layouts, unshiftedOf } from '../layouts/characters';
import { typedKeyOf } from '../core/typedKeys';
import { keyLabelOf } from './keyLabels';

function event(key: string, code: string, extra: KeyboardEventInit = {}) {
  return typedKeyOf(new KeyboardEvent('keydown', { key, code, ...extra }));
}

describe('keyLabelOf', () => {
  it.each([
    ['a letter', event('f', 'KeyF'), 'F'],
    ['a letter with Shift', event('F', 'KeyF', { shiftKey: true }), 'F'],
    ['a digit', event('1', 'Digit1'), '1'],
    ['Shift+digit', event('!', 'Digit1', { shiftKey: true }), '1'],
    ['Shift+punctuation', event('"', 'Quote', { shiftKey: true }), "'"],
    ['punctuation', event(';', 'Semicolon'), ';'],
    ['the space bar', event(' ', 'Space'), ' '],
    ['the space bar with Shift', event(' ', 'Space', { shiftKey: true }), ' '],
    ['left Shift', event('Shift', 'ShiftLeft', { shiftKey: true }), 'Shift Left'],
    ['right Shift', event('Shift', 'ShiftRight', { shiftKey: true }), 'Shift Right'],
    ['Enter', event('Enter', 'Enter'), 'Enter'],
    ['the keypad Enter', event('Enter', 'NumpadEnter'), 'Enter'],
    ['Backspace', event('Backspace', 'Backspace'), 'Backspace'],
    ['Caps Lock', event('CapsLock', 'CapsLock'), 'Caps Lock'],
    ['Tab', event('Tab', 'Tab'), 'Tab'],
    ['Escape', event('Escape', 'Escape'), 'Escape'],
    ['an arrow', event('ArrowLeft', 'ArrowLeft'), 'Arrow Left'],
    ['right Control', event('Control', 'ControlRight'), 'Control Right'],
    ['the browser Back key', event('BrowserBack', 'BrowserBack'), 'Go Back'],
    ['a non-US letter', event('ü', 'BracketLeft'), 'Ü'],
    ['a letter on an AZERTY layout', event('a', 'KeyQ'), 'A'],
    ['a dead key', event('Dead', 'Quote'), "'"],
  ])('gives %s its label', (_, input, label) => {
    expect(keyLabelOf(input)).toBe(label);
  });

  it('gives no label during IME composition', () => {
    expect(keyLabelOf(event('a', 'KeyA', { isComposing: true }))).toBeUndefined();
    expect(keyLabelOf(event('Process', 'KeyA'))).toBeUndefined();
  });

  it('gives a shifted digit or dead key the unshifted character of the layout it is given', () => {
    const french = unshiftedOf(layouts.fr);
    expect(keyLabelOf(event('1', 'Digit1', { shiftKey: true }), french)).toBe('&');
    expect(keyLabelOf(event('?', 'KeyM', { shiftKey: true }), french)).toBe(',');
    expect(keyLabelOf(event('Dead', 'BracketLeft'), french)).toBe('^');
  });
});
