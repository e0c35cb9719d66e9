import type { ReactNode, Ref } from 'react';
import './drills.css';
import { drawText } from '../core/drawText';
import { readAfterDrawing } from '../core/frame';
import type { TypedText } from './judge/TypedText';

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
 * The caret, on the character to type next: a highlight, which the browser paints over the text
 * with no box of its own and no layout. Where the API is missing the text shows no caret.
 */
const caret =
  typeof Highlight === 'function' && globalThis.CSS?.highlights ? new Highlight() : undefined;
if (caret) CSS.highlights.set('zk-caret', caret);

function drawCaret(failure: Element, pending: Element): void {
  if (!caret) return;
  const run = failure.firstChild instanceof Text && failure.firstChild.length ? failure : pending;
  const text = run.firstChild;
  caret.clear();
  if (!(text instanceof Text) || text.length === 0) return;
  caret.add(
    new StaticRange({ startContainer: text, startOffset: 0, endContainer: text, endOffset: 1 }),
  );
}

/**
 * Draws one typed text in three runs: right in black, the missed character red and underlined,
 * the rest grey; and, when it is the text being typed (`current`), the caret on the next
 * character. Called at every key, outside React's render.
 */
export function drawParagraph(
  element: Element,
  typed: (TypedText & { text: string }) | undefined,
  current = true,
) {
  const [success, failure, pending] = element.children;
  if (!typed) {
    for (const run of [success, failure, pending]) drawText(run, '');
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
  drawText(success, successText.slice(from));
  drawText(failure, failureText);
  drawText(pending, pendingText.slice(0, Math.max(0, to - pendingFrom)));
  if (current) drawCaret(failure, pending);
}

/**
 * Scrolls a frame `drawParagraph` drew into so the caret's line shows, when it does not: to one
 * line below the top, under the line just typed, leaving the most of what follows in view.
 */
function revealCaret(frame: Element): void {
  const [, failure, pending] = frame.children;
  // A run's first box is the line it starts on, where the caret is.
  const line = (failure.textContent ? failure : pending).getClientRects()[0];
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
      <span className="success" />
      <span className="failure" />
      <span className="pending" />
      {children}
    </div>
  );
}
