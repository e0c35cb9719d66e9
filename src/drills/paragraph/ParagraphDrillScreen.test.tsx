import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { register } from '../../core/registry';
import { drillHarness } from '../../test/drillHarness';
import { ParagraphDrillController } from './ParagraphDrillController';
import { CurrentParagraph } from './ParagraphDrillScreen';

beforeEach(() => vi.useFakeTimers());
// The page's frame callback is one for all views: the frame a test left asked for runs before
// the clock goes back, or the next test's drawings would wait for a frame that never comes.
afterEach(() => {
  vi.advanceTimersToNextFrame();
  vi.useRealTimers();
});

const lineHeight = 25;
const line = (top: number) => new DOMRect(0, top, 600, lineHeight);
const nextFrame = () =>
  act(() => {
    vi.advanceTimersToNextFrame();
  });

/** The paragraph drawn, its frame showing 0 to 200 on screen and scrolled to `scrolled`. */
function open(scrolled: number) {
  const harness = drillHarness(1);
  const drill = register(
    ParagraphDrillController,
    new ParagraphDrillController(harness.crash, harness.sound, harness.judge),
  );
  drill.setParagraph(['ask a lad; '.repeat(200)]);
  const { container } = render(<CurrentParagraph />);
  const frame = container.querySelector<HTMLElement>('.paragraph-drill')!;
  frame.scrollTop = scrolled;
  const view = vi
    .spyOn(frame, 'getBoundingClientRect')
    .mockReturnValue(new DOMRect(0, 0, 600, 200));
  const [, failure, pending] = frame.children;
  /** Where the run's first line is; a run over several lines has a box for each. */
  const startLine = (run: Element, top: number) =>
    vi
      .spyOn(run, 'getClientRects')
      .mockReturnValue([line(top), line(top + lineHeight)] as unknown as DOMRectList);
  return { drill, frame, view, failure, pending, startLine };
}

describe('the paragraph being typed', () => {
  // Out of view, the caret's line is brought to one line below the top, under the line just typed.
  it.each([
    ['in view', 0, 100, 0],
    ['on the last line shown', 0, 175, 0],
    ['below', 0, 260, 260 - lineHeight],
    ['partly below', 0, 190, 190 - lineHeight],
    ['above, as a new paragraph starts', 400, -300, 400 - 300 - lineHeight],
  ])('keeps the caret line in view when it is %s', async (_, scrolled, top, expected) => {
    const { drill, frame, pending, startLine } = open(scrolled);
    startLine(pending, top);
    await act(() => drill.typeHandler('a'));
    nextFrame();
    expect(frame.scrollTop).toBe(expected);
  });

  it('follows the missed character, not the text after it', async () => {
    const { drill, frame, failure, pending, startLine } = open(0);
    startLine(pending, 100);
    startLine(failure, 260);
    await act(() => drill.typeHandler('q'));
    nextFrame();
    expect(frame.scrollTop).toBe(260 - lineHeight);
  });

  it('reads the layout once a frame, after the last of its keys is drawn', async () => {
    const { drill, frame, view, pending } = open(0);
    const text = pending.textContent;
    // Only the fifth key takes the caret onto a line below the frame.
    vi.spyOn(pending, 'getClientRects').mockImplementation(
      () => [line(pending.textContent === text.slice(5) ? 260 : 100)] as unknown as DOMRectList,
    );
    await act(async () => {
      for (const key of 'ask a') await drill.typeHandler(key);
    });
    expect(view).not.toHaveBeenCalled();
    nextFrame();
    expect(view).toHaveBeenCalledOnce();
    expect(frame.scrollTop).toBe(260 - lineHeight);
  });
});
