import type { ReactNode, Ref } from 'react';
import './drills.css';
import { readAfterDrawing } from '../core/frame';
import type { TypedText } from './judge/TypedText';
import { TypedRuns, caretBox, drawRuns } from './typedRuns';

/** Texts up to this long are shown whole. */
const shownWhole = 2400;
/** A longer one is shown a few pieces at a time, each starting at a word. */
const pieceLength = 800;
const piecesShown = 3;

/** Where the pieces of a long text start: every piece begins after a space. */
export function pieceStarts(text: string): number[] {
  const starts = [0];
  for (let at = pieceLength; at < text.length; at += pieceLength) {
    const space = text.indexOf(' ', at);
    if (space < 0 || space + 1 >= text.length) break;
    at = space + 1;
    starts.push(at);
  }
  return starts;
}

/**
 * The part of the text on screen. A long text is laid out anew on every key, so only the
 * piece being typed and the next ones are drawn; the view moves on a piece at a time.
 */
export function shownRange(starts: number[], length: number, cursor: number): [number, number] {
  if (length <= shownWhole) return [0, length];
  let piece = starts.length - 1;
  while (starts[piece] > cursor) piece--;
  return [starts[piece], starts[piece + piecesShown] ?? length];
}

/** Where the pieces of each drawn text start, worked out once per text. */
const startsOf = new WeakMap<Element, { text: string; starts: number[] }>();

/**
 * Draws one typed text in three runs: right in black, the missed character red and underlined,
 * the rest grey; and, when it is the text being typed (`current`), the caret on the next
 * character, a highlight painted with no box of its own. Called at every key, outside React's
 * render.
 */
export function drawParagraph(
  element: Element,
  typed: (TypedText & { text: string }) | undefined,
  current = true,
) {
  if (!typed) {
    drawRuns(element, '', '', '');
    return;
  }
  const { text, successText, failureText, pendingText } = typed;
  let known = startsOf.get(element);
  if (known?.text !== text) {
    known = { text, starts: pieceStarts(text) };
    startsOf.set(element, known);
  }
  const [from, to] = shownRange(known.starts, text.length, successText.length);
  const pendingFrom = successText.length + failureText.length;
  drawRuns(
    element,
    successText.slice(from),
    failureText,
    pendingText.slice(0, Math.max(0, to - pendingFrom)),
    current,
  );
}

/**
 * Scrolls a frame `drawParagraph` drew into so the caret's line shows, when it does not: to one
 * line below the top, under the line just typed, leaving the most of what follows in view.
 */
function revealCaret(frame: Element): void {
  const line = caretBox(frame);
  if (!line) return;
  const view = frame.getBoundingClientRect();
  if (line.top >= view.top && line.bottom <= view.bottom) return;
  frame.scrollTop += line.top - view.top - line.height;
}

/**
 * Reveals the caret in the coming frame, once however many keys it draws, after every drawing
 * of that frame: the layout is read when the browser lays out the drawn text anyway.
 */
export function revealCaretSoon(frame: Element): void {
  readAfterDrawing(revealers.get(frame) ?? revealerOf(frame));
}

/** One job per frame, so that asking again before the frame runs it once. */
const revealers = new WeakMap<Element, () => void>();
function revealerOf(frame: Element): () => void {
  const reveal = () => revealCaret(frame);
  revealers.set(frame, reveal);
  return reveal;
}

/** The frame `drawParagraph` draws into; `children` follow the text and are never drawn over. */
export function ParagraphDrill({
  ref,
  children,
}: {
  ref: Ref<HTMLDivElement>;
  children?: ReactNode;
}) {
  return (
    <div ref={ref} className="paragraph-drill">
      <TypedRuns />
      {children}
    </div>
  );
}
