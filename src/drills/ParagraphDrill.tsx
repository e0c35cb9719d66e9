import { useMemo } from 'react';
import './drills.css';

interface Props {
  /** The whole text, the same string as long as it is typed. */
  text: string;
  successText: string;
  failureText: string;
  pendingText: string;
}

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

/** One typed text in three runs: right in black, the missed character red and underlined, the rest grey. */
export function ParagraphDrill({ text, successText, failureText, pendingText }: Props) {
  const starts = useMemo(() => pieceStarts(text), [text]);
  const [from, to] = shownRange(starts, text.length, successText.length);
  const pendingFrom = successText.length + failureText.length;
  return (
    <div className="paragraph-drill">
      <span className="success">{successText.slice(from)}</span>
      <span className="failure">{failureText}</span>
      <span className="pending">{pendingText.slice(0, Math.max(0, to - pendingFrom))}</span>
    </div>
  );
}
