import { Box } from '@mui/material';
import { useRef, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { useMessages } from '../language/useMessages';
import { componentsMessages } from './messages';

interface PagerProps {
  /** One element a page, in order. */
  readonly pages: readonly ReactNode[];
  /** Told the page that has come on screen, once for each change. */
  readonly onPage: (index: number) => void;
  readonly testId: string;
  /** What the pages are, for assistive technology ("Lesson pages"). */
  readonly label: string;
  /** The pager's place in its layout. */
  readonly place: Readonly<Record<string, string | number>>;
  readonly ref?: Ref<HTMLDivElement>;
}

/** Brings page `index` of the pager on screen; the pager's own scroll reports it. */
export function showPage(pager: HTMLElement, index: number): void {
  const last = pager.childElementCount - 1;
  pager.scrollLeft = Math.max(0, Math.min(index, last)) * pager.clientWidth;
}

const pageSteps: Readonly<Record<string, number>> = {
  ArrowLeft: -1,
  PageUp: -1,
  ArrowRight: 1,
  PageDown: 1,
};

type Texts = ReturnType<typeof componentsMessages.get>;

const pageLabel = (t: Texts, index: number, count: number) => t.page({ page: index + 1, count });

/**
 * Full-width pages side by side, swiped and snapping into place; with the focus, the arrows
 * and Page Up/Down move a page.
 */
export function SnapPager({ pages, onPage, testId, label, place, ref }: PagerProps) {
  const t = useMessages(componentsMessages);
  const current = useRef(0);
  // The page the keys are taking the pager to: a second key before the first's scroll ends
  // goes one further.
  const aim = useRef(0);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = pageSteps[event.key];
    if (!step || event.altKey || event.ctrlKey || event.metaKey) return;
    event.preventDefault();
    aim.current = Math.max(0, Math.min(aim.current + step, pages.length - 1));
    showPage(event.currentTarget, aim.current);
  };
  return (
    <Box
      ref={ref}
      data-testid={testId}
      tabIndex={0}
      role="region"
      aria-label={label}
      onKeyDown={onKeyDown}
      onScrollEnd={() => (aim.current = current.current)}
      onScroll={(event) => {
        const pager = event.currentTarget;
        const index = Math.round(pager.scrollLeft / Math.max(pager.clientWidth, 1));
        if (index === current.current) return;
        current.current = index;
        onPage(index);
      }}
      sx={{
        display: 'flex',
        overflowX: 'auto',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        scrollBehavior: 'smooth',
        '@media (prefers-reduced-motion: reduce)': { scrollBehavior: 'auto' },
        ...place,
      }}
    >
      {pages.map((page, index) => (
        <Box
          key={index}
          role="group"
          aria-label={pageLabel(t, index, pages.length)}
          sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', boxSizing: 'border-box' }}
        >
          {page}
        </Box>
      ))}
    </Box>
  );
}

interface DotProps {
  readonly index: number;
  readonly count: number;
  readonly current: boolean;
  readonly size: number;
  /** The fill of the current dot and of the others, and the ring of every dot. */
  readonly look: { readonly on: string; readonly off: string; readonly border: string };
  readonly onSelect: (index: number) => void;
}

/** One of the dots under a pager, a button to its page; the current page's is filled. */
export function PageDot({ index, count, current, size, look, onSelect }: DotProps) {
  const t = useMessages(componentsMessages);
  return (
    <Box
      component="button"
      type="button"
      data-dot={index}
      data-current={current || undefined}
      aria-label={pageLabel(t, index, count)}
      aria-current={current ? 'true' : undefined}
      onClick={() => onSelect(index)}
      sx={{
        // The dot is small; the button around it is a finger's width.
        width: 24,
        height: 24,
        p: 0,
        border: 0,
        borderRadius: '50%',
        background: 'none',
        display: 'grid',
        placeItems: 'center',
        cursor: 'pointer',
        '&::after': {
          content: '""',
          width: size,
          height: size,
          borderRadius: '50%',
          border: look.border,
          boxSizing: 'border-box',
          bgcolor: current ? look.on : look.off,
        },
      }}
    />
  );
}
