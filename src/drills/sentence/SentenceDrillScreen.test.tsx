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

const enter = { name: 'Enter', text: 'enter' };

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
  const { list, scrollBy } = listOf(sentences.length);
  state.attachList(list);
  return { state, list, scrollBy, navigator, status: harness.status };
}

/** A list of empty sentences as the screen marks them, with no layout until a test gives one. */
function listOf(count: number) {
  const list = document.createElement('div');
  for (let index = 0; index < count; index++) {
    const sentence = document.createElement('div');
    sentence.dataset.sentence = String(index);
    list.append(sentence);
  }
  const scrollBy = vi.fn();
  Object.assign(list, { scrollBy });
  return { list, scrollBy };
}

/** Places an element on screen between two heights. */
function place(element: Element, top: number, bottom: number) {
  vi.spyOn(element, 'getBoundingClientRect').mockReturnValue(
    new DOMRect(0, top, 600, bottom - top),
  );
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

describe("the current sentence out of the list's view", () => {
  // The list shows 40 to 340 on screen.
  it.each([
    ['in view', 100, 180, 15],
    ['touching both edges', 40, 340, 15],
    ['below', 360, 440, 360 - 40],
    ['partly below', 300, 380, 300 - 40],
    ['above', -200, -120, -200 - 40],
    ['partly above', 10, 90, 10 - 40],
    ['taller than the list and showing', -100, 400, 15],
    ['taller than the list and below', 350, 800, 350 - 40],
  ])(
    'when %s, the step that would move the list on scrolls to it instead',
    (_, top, bottom, by) => {
      const { state, list, scrollBy } = open(844, 390, ['a', 'b']);
      place(list, 40, 340);
      place(list.children[0], top, bottom);
      for (let i = 0; i < 422; i++) state.scrollStep();
      expect(scrollBy).not.toHaveBeenCalled();
      state.scrollStep();
      expect(scrollBy).toHaveBeenCalledExactlyOnceWith({ top: by, behavior: 'instant' });
    },
  );

  it.each([
    ['starts below the list', 360, 440, [[{ top: 360 - 40, behavior: 'instant' }]]],
    ['starts in view', 200, 280, []],
  ])(
    'a new sentence that %s is scrolled to at once, not at the next step',
    async (_, top, bottom, calls) => {
      const { state, list, scrollBy } = open(844, 390, ['a', 'b']);
      place(list, 40, 340);
      place(list.children[0], 100, 180);
      place(list.children[1], top, bottom);
      for (const label of ['a', enter]) {
        await state.drill.typeHandler(label);
        state.scrollStep();
      }
      expect(state.drill.state.value.currentIndex).toBe(1);
      expect(scrollBy.mock.calls).toEqual(calls);
    },
  );
});

describe('the sentence list', () => {
  it('draws every sentence of a long lesson in order and redraws the one typed, past the first blocks', async () => {
    const sentences = Array.from({ length: 40 }, (_, i) => `s${i}`);
    const { state } = open(1024, 768, sentences);
    const { container } = render(<SentenceList state={state} />);
    const drawn = () =>
      [...container.querySelectorAll('[data-sentence]')].map((sentence) =>
        [...sentence.querySelectorAll('.success, .failure, .pending')]
          .map((run) => run.textContent)
          .join(''),
      );
    expect(drawn()).toEqual(sentences);

    for (let index = 0; index < 37; index++)
      await act(async () => {
        for (const label of [...sentences[index], enter]) await state.drill.typeHandler(label);
      });
    await act(() => state.drill.typeHandler('s'));
    const current = container.querySelector('[data-sentence="37"]')!;
    expect(current.querySelector('.success')!.textContent).toBe('s');
    expect(current.querySelector('.pending')!.textContent).toBe('37');
    expect(drawn()).toEqual(sentences);
  });

  it('ends every sentence with an Enter cue that screen readers skip, outside what is typed', async () => {
    const { state } = open(1024, 768, ['ab', 'cd']);
    const { container } = render(<SentenceList state={state} />);
    await act(async () => {
      for (const label of ['a', 'b']) await state.drill.typeHandler(label);
    });
    const ends = [...container.querySelectorAll('[data-sentence] .paragraph-drill')].map(
      (frame) => {
        const cue = frame.lastElementChild!;
        const [success, pending] = ['.success', '.pending'].map(
          (run) => frame.querySelector(run)!.textContent,
        );
        return [cue.textContent, cue.getAttribute('aria-hidden'), success, pending];
      },
    );
    expect(ends).toEqual([
      ['⏎ Enter', 'true', 'ab', ''],
      ['⏎ Enter', 'true', '', 'cd'],
    ]);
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
