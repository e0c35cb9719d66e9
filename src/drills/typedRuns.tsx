import { drawText } from '../core/drawText';

/**
 * A text being typed, in three runs: typed right, the one missed character, the rest. Where the
 * browser has the CSS Custom Highlight API, the text is one run whose parts are highlight ranges:
 * a key moves the ranges, which the browser only paints, and the text is laid out once. Elsewhere
 * each part is a span of its own, whose text changes at each key.
 */
export const ranged = typeof Highlight === 'function' && !!globalThis.CSS?.highlights;

function named(name: string, priority = 0): Highlight {
  const highlight = new Highlight();
  highlight.priority = priority;
  CSS.highlights.set(name, highlight);
  return highlight;
}

const highlights = ranged
  ? { typed: named('zk-typed'), missed: named('zk-missed'), caret: named('zk-caret', 1) }
  : undefined;

/** The ranges each drawn run holds in the highlights, to be taken out at its next drawing. */
const drawnRanges = new WeakMap<Element, [Highlight, StaticRange][]>();

function takeOut(run: Element): void {
  for (const [highlight, range] of drawnRanges.get(run) ?? []) highlight.delete(range);
  drawnRanges.delete(run);
}

/** A run that goes takes its ranges with it: they would hold its whole drill in memory. */
const releasing = (run: HTMLSpanElement | null) => (run ? () => takeOut(run) : undefined);

function span(text: Text, from: number, to: number): StaticRange {
  return new StaticRange({
    startContainer: text,
    startOffset: from,
    endContainer: text,
    endOffset: to,
  });
}

/** The element's runs, to be drawn into by `drawRuns`; other children go after them. */
export function TypedRuns() {
  return ranged ? (
    <span className="runs" ref={releasing} />
  ) : (
    <>
      <span className="success" />
      <span className="failure" />
      <span className="pending" />
    </>
  );
}

/**
 * Draws the runs of `element`, and with `caret` the caret on the next character to type (the
 * missed one, else the first of the rest). There is one caret on the page: the last drawn with it.
 */
export function drawRuns(
  element: Element,
  success: string,
  failure: string,
  pending: string,
  caret = false,
): void {
  if (!highlights) {
    const [successRun, failureRun, pendingRun] = element.children;
    drawText(successRun, success);
    drawText(failureRun, failure);
    drawText(pendingRun, pending);
    return;
  }
  const run = element.firstElementChild as HTMLElement;
  drawText(run, success + failure + pending);
  takeOut(run);
  if (caret) highlights.caret.clear();
  const text = run.firstChild;
  const typed = success.length;
  // Typed through, it is one colour: no range of it stays in the highlights, each change to
  // which repaints every text they cover, so that a lesson's finished sentences cost no key.
  const done = typed > 0 && !failure && !pending;
  run.toggleAttribute('data-done', done);
  const ranges: [Highlight, StaticRange][] = [];
  if (text instanceof Text && !done) {
    if (typed) ranges.push([highlights.typed, span(text, 0, typed)]);
    if (failure) ranges.push([highlights.missed, span(text, typed, typed + failure.length)]);
    if (caret && text.length > typed) ranges.push([highlights.caret, span(text, typed, typed + 1)]);
  }
  for (const [highlight, range] of ranges) highlight.add(range);
  drawnRanges.set(run, ranges);
  // Read back by tests, as the spans' texts are where there are spans; no rule uses them.
  run.dataset.typed = String(typed);
  run.dataset.missed = String(failure.length);
}

/** Where the next character to type is on screen: the first box of its line. */
export function caretBox(element: Element): DOMRect | undefined {
  if (!highlights) {
    const [, failure, pending] = element.children;
    return (failure.textContent ? failure : pending).getClientRects()[0];
  }
  const run = element.firstElementChild as HTMLElement;
  const text = run.firstChild;
  const at = Number(run.dataset.typed ?? 0);
  if (!(text instanceof Text) || at >= text.length) return undefined;
  const range = document.createRange();
  range.setStart(text, at);
  range.setEnd(text, at + 1);
  return range.getClientRects()[0];
}
