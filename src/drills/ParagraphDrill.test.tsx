import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ParagraphDrill, drawParagraph, pieceStarts, shownRange } from './ParagraphDrill';

const long = 'ask a lad; '.repeat(10_000); // 110,000 characters

function draw(text: string, cursor: number, missed = false) {
  const { container } = render(<ParagraphDrill ref={null} />);
  const frame = container.firstElementChild!;
  drawParagraph(frame, {
    text,
    successText: text.slice(0, cursor),
    failureText: missed ? text[cursor] : '',
    pendingText: text.slice(cursor + (missed ? 1 : 0)),
  });
  return container;
}

function drawn(cursor: number, missed = false) {
  const container = draw(long, cursor, missed);
  const [success, failure, pending] = [...container.querySelectorAll('span')].map(
    (span) => span.textContent ?? '',
  );
  return { success, failure, pending, all: success + failure + pending };
}

describe('ParagraphDrill', () => {
  it('shows a text of up to 2,400 characters whole', () => {
    const text = long.slice(0, 2400);
    expect(draw(text, 2000).textContent).toBe(text);
  });

  it('splits a long text into pieces that each start at a word', () => {
    const starts = pieceStarts(long);
    expect(starts[0]).toBe(0);
    for (const [i, start] of starts.entries()) {
      if (i > 0) expect(long[start - 1]).toBe(' ');
      if (i > 0) expect(start - starts[i - 1]).toBeGreaterThanOrEqual(800);
    }
    expect(starts.at(-1)).toBeLessThan(long.length);
  });

  it.each([0, 799, 800, 54_321, long.length - 5])(
    'draws only the pieces from the one holding the cursor at %i, keeping its place',
    (cursor) => {
      const { success, failure, pending, all } = drawn(cursor, true);
      expect(failure).toBe(long[cursor]);
      const [from, to] = shownRange(pieceStarts(long), long.length, cursor);
      expect(success).toBe(long.slice(from, cursor));
      expect(all).toBe(long.slice(from, to));
      expect(all.length).toBeLessThan(3300);
      expect(pending.length).toBeGreaterThan(0);
    },
  );
});
