import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { showLanguage } from '../language/i18n';
import { register } from '../core/registry';
import { nextFrame } from '../test/frames';
import { StatusController } from './StatusController';
import { StatusEnum } from './StatusEnum';
import { VerticalStatus } from './StatusPanels';

describe('status panel', () => {
  it('shows the opening figures, and redraws each figure only on its own tag', async () => {
    const status = register(StatusController, new StatusController());
    render(<VerticalStatus />);
    const figure = (id: StatusEnum) =>
      document.querySelector(`[data-status="${id}"] .value`)!.textContent;
    expect([figure(StatusEnum.timer), figure(StatusEnum.progress), figure(StatusEnum.wpm)]).toEqual(
      ['00:00', '0 %', '0'],
    );
    // Read caption first: "Progress 0 %".
    expect(
      [...document.querySelectorAll('[data-status]')].map((figure) => figure.textContent),
    ).toEqual(['Timer00:00', 'Progress0 %', 'WPM0']);

    const model = status.state.value;
    model.timerText = '9:5';
    model.progressText = '40';
    model.wpmText = '12';
    status.update([StatusEnum.progress]);
    await nextFrame();
    expect([figure(StatusEnum.timer), figure(StatusEnum.progress), figure(StatusEnum.wpm)]).toEqual(
      ['00:00', '40 %', '0'],
    );
    status.update([StatusEnum.timer, StatusEnum.wpm]);
    await nextFrame();
    expect([figure(StatusEnum.timer), figure(StatusEnum.wpm)]).toEqual(['9:5', '12']);
  });
});

describe('status panel in another language', () => {
  afterEach(async () => {
    await showLanguage('en');
  });

  it('writes its captions and figures in the language shown, as soon as it changes', async () => {
    const status = register(StatusController, new StatusController());
    render(<VerticalStatus />);
    const model = status.state.value;
    model.progressText = '40';
    model.wpmText = '12';
    status.update([StatusEnum.progress, StatusEnum.wpm]);
    await nextFrame();
    // No figure changes: the language alone writes them again.
    await act(() => showLanguage('fr'));
    await nextFrame();
    expect(
      [...document.querySelectorAll('[data-status]')].map((figure) => figure.textContent),
    ).toEqual(['Temps00:00', 'Progrès40\u00a0%', 'MPM12']);
  });
});
