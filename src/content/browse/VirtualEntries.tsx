import {
  defaultRangeExtractor,
  measureElement,
  observeElementOffset,
  useVirtualizer,
  type Range,
} from '@tanstack/react-virtual';
import { useRef, type CSSProperties, type FocusEvent, type ReactElement } from 'react';
import { useOrientation } from '../../components/useOrientation';

export interface EntriesProps {
  count: number;
  /** Draws the entry at `index`; called only for the entries near the visible part of the list. */
  entry: (index: number) => ReactElement;
}

/** The space around and between entries, as in the rest of the app (theme spacing 2). */
const space = 16;
/** An entry card's own height, until its row is measured. */
const entryHeight = 88;

/**
 * Whether the element has a box. A screen covered by another is hidden: its list reads a scroll
 * offset and row heights of 0 there, and, shown again, the browser puts the offset back unasked.
 */
const laidOut = (element: Element) => element.getClientRects().length > 0;

const rowStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: space,
  right: space,
  display: 'grid',
  gap: space,
};

/**
 * The entries as a scrolling list in portrait and a two-column grid in landscape. Only the rows
 * near the visible part are in the page, so a list of 100,000 draws and scrolls as one of ten;
 * the row holding the focus stays, with one row either side, so Tab goes on from it.
 */
export function VirtualEntries({ count, entry }: EntriesProps) {
  const columns = useOrientation() === 'landscape' ? 2 : 1;
  const rows = Math.ceil(count / columns);
  const scroller = useRef<HTMLDivElement>(null);
  const focusedRow = useRef<number | undefined>(undefined);
  // No memoised component is handed the virtualizer's functions: they are used here only.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scroller.current,
    estimateSize: () => entryHeight,
    gap: space,
    paddingStart: space,
    paddingEnd: space,
    overscan: 3,
    // While hidden the list keeps the offset and heights it knew.
    observeElementOffset: (instance, notify) =>
      observeElementOffset(instance, (offset, isScrolling) =>
        notify(
          laidOut(instance.scrollElement!) ? offset : (instance.scrollOffset ?? 0),
          isScrolling,
        ),
      ),
    measureElement: (row, resized, instance) =>
      laidOut(row)
        ? measureElement(row, resized, instance)
        : (instance.measurementsCache[instance.indexFromElement(row)]?.size ?? entryHeight),
    rangeExtractor: (range: Range) =>
      withFocusedRow(defaultRangeExtractor(range), focusedRow.current, rows),
  });

  const onFocus = (event: FocusEvent) => {
    const row = event.target.closest<HTMLElement>('[data-index]');
    focusedRow.current = row ? Number(row.dataset.index) : undefined;
  };
  const onBlur = (event: FocusEvent) => {
    if (!scroller.current?.contains(event.relatedTarget)) focusedRow.current = undefined;
  };

  return (
    <div
      ref={scroller}
      data-layout={columns === 2 ? 'grid' : 'list'}
      style={{ flex: 1, overflowY: 'auto' }}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      <div role="list" style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            role="none"
            style={{
              ...rowStyle,
              gridTemplateColumns: `repeat(${columns}, 1fr)`,
              transform: `translateY(${row.start}px)`,
            }}
          >
            {Array.from({ length: Math.min(columns, count - row.index * columns) }, (_, column) => {
              const index = row.index * columns + column;
              return (
                <div key={index} role="listitem" aria-setsize={count} aria-posinset={index + 1}>
                  {entry(index)}
                </div>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The rows to draw: those in view, and the focused one with its neighbours, in order. */
function withFocusedRow(inView: number[], focused: number | undefined, rows: number): number[] {
  if (focused === undefined) return inView;
  const kept = [focused - 1, focused, focused + 1].filter((row) => row >= 0 && row < rows);
  return [...new Set([...inView, ...kept])].sort((a, b) => a - b);
}
