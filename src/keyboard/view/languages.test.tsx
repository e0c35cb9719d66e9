import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { register } from '../../core/registry';
import { showLanguage } from '../../language/i18n';
import { layouts } from '../../layouts/characters';
import { fakeCrash } from '../../test/fakeCrash';
import { nextFrame } from '../../test/frames';
import { FingerIndicatorController } from '../FingerIndicatorController';
import { KeyboardController } from '../KeyboardController';
import { FingerIndicator } from './FingerIndicator';
import { KeyBoard } from './KeyBoard';

afterEach(async () => {
  await showLanguage('en');
});

describe('the keyboard in another language', () => {
  it('draws its captions and names the hand in the language shown, the keys known by their labels', async () => {
    const keyboard = register(KeyboardController, new KeyboardController(fakeCrash().crash));
    const finger = register(
      FingerIndicatorController,
      new FingerIndicatorController(fakeCrash().crash),
    );
    const { container } = render(
      <>
        <KeyBoard layout={layouts.de} />
        <FingerIndicator />
      </>,
    );
    finger.changeFingerImage('F');
    keyboard.updateCurrentKey('Enter');
    await nextFrame();
    const caption = (code: string) =>
      container.querySelector(`[data-code="${code}"] .label`)?.textContent;
    const hand = () => container.querySelector('.finger-indicator')!.getAttribute('aria-label');
    expect([caption('ShiftLeft'), caption('Space'), caption('AltRight')]).toEqual([
      'Shift',
      'SPACE',
      'Alt Gr',
    ]);
    expect(hand()).toBe('Hand: left index finger');

    // The screen stays: the change of language alone draws it again.
    await act(() => showLanguage('de'));
    await nextFrame();
    expect(container.querySelector('[aria-label="Tastatur"]')).not.toBeNull();
    // A German keyboard prints only its arrow on Shift.
    expect([caption('ShiftLeft'), caption('Space'), caption('ControlLeft')]).toEqual([
      undefined,
      'LEERTASTE',
      'Strg',
    ]);
    expect(hand()).toBe('Hand: linker Zeigefinger');
    // The keys are still known, and lit, by their English labels.
    expect(container.querySelector('[data-code="ShiftLeft"]')!.getAttribute('data-key')).toBe(
      'Shift',
    );
    expect(
      [...container.querySelectorAll('[data-lit]')].map((key) => key.getAttribute('data-key')),
    ).toEqual(['Enter', 'Enter']);

    await act(() => showLanguage('fr'));
    await nextFrame();
    expect(hand()).toBe('Main\u00a0: index gauche');
  });
});
