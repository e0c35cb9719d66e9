import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerAds } from '../../test/fakes';
import { Routes } from '../../app/routeNames';
import { NoticeHost } from '../../components/notices';
import { register } from '../../core/registry';
import { LessonController } from '../../content/browse/LessonController';
import type { ContentDatabase } from '../../content/database/ContentDatabase';
import { LessonEntityModel } from '../../content/schema/LessonEntityModel';
import type { AppNavigator } from '../../core/react';
import { drillHarness } from '../../test/drillHarness';
import { fakeCrash } from '../../test/fakeCrash';
import { setViewport } from '../../test/viewport';
import { SentenceDrillController } from './SentenceDrillController';
import { SentenceList } from './SentenceDrillScreen';
import { SentenceDrillScreenState } from './SentenceDrillScreenState';

afterEach(() => setViewport(1024, 768));

function open(width: number, height: number, sentences = ['a long sentence']) {
  setViewport(width, height);
  registerAds();
  const harness = drillHarness(2);
  register(
    SentenceDrillController,
    new SentenceDrillController(harness.crash, harness.sound, harness.judge),
  );
  const lessons = register(
    LessonController,
    new LessonController({} as ContentDatabase, fakeCrash().crash),
  );
  const lesson = new LessonEntityModel();
  lesson.data = { timer: 2, sentenceDrill: { paragraphs: sentences } };
  lessons.setCurrentLesson(lesson);
  const navigator = { replaceNamed: vi.fn() };
  const state = new SentenceDrillScreenState(navigator as unknown as AppNavigator);
  const scrollBy = vi.fn();
  state.attachList({ scrollBy } as unknown as HTMLElement);
  return { state, scrollBy, navigator, status: harness.status };
}

describe('the sentence list scroll step', () => {
  it.each([
    [400, 800, 25],
    [800, 400, 15],
  ])('on a %i×%i screen moves after width/2 + 1 counted events by %i', (width, height, step) => {
    const { state, scrollBy } = open(width, height);
    const limit = Math.round(width / 2);
    for (let i = 0; i < limit; i++) state.scrollStep();
    expect(scrollBy).not.toHaveBeenCalled();
    state.scrollStep();
    expect(scrollBy).toHaveBeenCalledExactlyOnceWith({ top: step, behavior: 'instant' });
    for (let i = 0; i < limit; i++) state.scrollStep();
    expect(scrollBy).toHaveBeenCalledOnce();
  });
});

describe('the sentence list', () => {
  it('draws every sentence of a long lesson in order and redraws the one typed, past the first blocks', async () => {
    const sentences = Array.from({ length: 40 }, (_, i) => `s${i}`);
    const { state } = open(1024, 768, sentences);
    const { container } = render(<SentenceList state={state} />);
    const drawn = () =>
      [...container.querySelectorAll('[data-sentence]')].map((sentence) => sentence.textContent);
    expect(drawn()).toEqual(sentences);

    for (let index = 0; index < 37; index++)
      await act(async () => {
        for (const label of [...sentences[index], 'Enter']) await state.drill.typeHandler(label);
      });
    await act(() => state.drill.typeHandler('s'));
    const current = container.querySelector('[data-sentence="37"]')!;
    expect(current.querySelector('.success')!.textContent).toBe('s');
    expect(current.querySelector('.pending')!.textContent).toBe('37');
    expect(drawn()).toEqual(sentences);
  });
});

describe('the end of a sentence drill', () => {
  it('opens the score at once, and says why when its result could not be stored', async () => {
    // This test's browser has no IndexedDB: the history cannot open.
    const { state, navigator, status } = open(1024, 768);
    render(<NoticeHost />);
    state.installDrillEnd();
    status.state.value.onDrillEnd!();
    expect(navigator.replaceNamed).toHaveBeenCalledExactlyOnceWith(Routes.score);
    expect(
      await screen.findByText(
        /^This result could not be saved: The history of results could not be opened: ./,
      ),
    ).toBeTruthy();
  });
});
