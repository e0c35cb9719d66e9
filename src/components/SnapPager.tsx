import { Box } from '@mui/material';
import { useRef, type ReactNode, type Ref } from 'react';

interface PagerProps {
  /** One element a page, in order. */
  readonly pages: readonly ReactNode[];
  /** Told the page that has come on screen, once for each change. */
  readonly onPage: (index: number) => void;
  readonly testId: string;
  /** The pager's place in its layout. */
  readonly place: Readonly<Record<string, string | number>>;
  readonly ref?: Ref<HTMLDivElement>;
}

/** Full-width pages side by side, swiped and snapping into place. */
export function SnapPager({ pages, onPage, testId, place, ref }: PagerProps) {
  const current = useRef(0);
  return (
    <Box
      ref={ref}
      data-testid={testId}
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
        ...place,
      }}
    >
      {pages.map((page, index) => (
        <Box
          key={index}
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
  readonly current: boolean;
  readonly size: number;
  /** The fill of the current dot and of the others, and the ring of every dot. */
  readonly look: { readonly on: string; readonly off: string; readonly border: string };
}

/** One of the dots under a pager; the current page's is filled. */
export function PageDot({ index, current, size, look }: DotProps) {
  return (
    <Box
      data-dot={index}
      data-current={current || undefined}
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        border: look.border,
        bgcolor: current ? look.on : look.off,
      }}
    />
  );
}
