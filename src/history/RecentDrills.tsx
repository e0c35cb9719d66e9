/*
 * Draws the finished drills as a list in which only the rows near the visible part exist.
 * RecentDrills tells the virtualizer the number of rows, their fixed height and how far down the
 * scrolling box the list starts; it answers with the rows to draw. These are placed by hand inside
 * a box as tall as the whole list, which keeps the scrollbar true to the full length. A deletion
 * is only passed up to the caller, which hands down a new `recent`.
 */
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import { Box, IconButton, Typography } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { format } from '../language/i18n';
import { useMessages } from '../language/useMessages';
import { adaptiveCourseId, type DrillResult } from './DrillResult';
import { drillTitle } from './drillTitle';
import { endedText, wholeText } from './progress';
import { adaptiveMessages, progressMessages } from './messages';

/**
 * In pixels, both the row's CSS height and the virtualizer's estimate. Rows are not measured, so
 * the two must agree: row 100 is placed 100 × 52 = 5200 px down the list, and a taller row would
 * run into the next.
 */
const rowHeight = 52;

function RecentRow({ result, onDelete }: { result: DrillResult; onDelete: () => void }) {
  const t = useMessages(progressMessages);
  const names = useMessages(adaptiveMessages);
  const f = useMessages(format);
  // The date and the title are also put into the delete button's label, which tells a screen
  // reader's user which drill the button removes.
  const when = endedText(result, f);
  const name = drillTitle(result, names);
  const title = result.courseId === adaptiveCourseId ? t.adaptiveTitle({ title: name }) : name;
  // The row's height is fixed, so a long text must end in an ellipsis and not wrap. The `minmax(0,
  // …)` columns let a cell become narrower than its text, without which nothing would be cut.
  const clipped = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
  return (
    <Box
      role="listitem"
      sx={{
        height: rowHeight,
        display: 'grid',
        // On a narrow phone the title takes a line of its own above the date and figures.
        gridTemplateColumns: {
          xs: 'minmax(0, 1fr) auto auto 2.5rem',
          sm: 'minmax(0, 9rem) minmax(0, 1fr) 5.5rem 4rem 2.5rem',
        },
        gridTemplateAreas: {
          xs: '"title title title delete" "when wpm accuracy delete"',
          sm: '"when title wpm accuracy delete"',
        },
        columnGap: 1,
        alignItems: 'center',
        fontSize: { xs: '0.875rem', sm: 'inherit' },
        borderBottom: '1px solid var(--zk-divider)',
        px: 1,
      }}
    >
      <Box component="span" sx={{ gridArea: 'when', ...clipped }}>
        {when}
      </Box>
      <Box
        component="span"
        sx={{ gridArea: 'title', fontWeight: { xs: 700, sm: 400 }, ...clipped }}
      >
        {title}
      </Box>
      <Box component="span" sx={{ gridArea: 'wpm' }}>
        {t.wpm({ wpm: wholeText(result.wpm, f) })}
      </Box>
      <Box component="span" sx={{ gridArea: 'accuracy' }}>
        {t.percent({ value: wholeText(result.accuracy, f) })}
      </Box>
      <IconButton
        size="small"
        aria-label={t.deleteDrill({ title, when })}
        onClick={onDelete}
        sx={{ gridArea: 'delete' }}
      >
        <DeleteOutlined fontSize="small" />
      </IconButton>
    </Box>
  );
}

/** Only the rows near the visible part are drawn, so ten thousand scroll as ten. */
export function RecentDrills({
  recent,
  scroller,
  onDelete,
}: {
  recent: readonly DrillResult[];
  scroller: RefObject<HTMLDivElement | null>;
  onDelete: (result: DrillResult) => void;
}) {
  const t = useMessages(progressMessages);
  const list = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  // A layout effect runs before the browser paints, so the first render's margin of 0 is replaced
  // unseen.
  useLayoutEffect(() => setMargin(list.current?.offsetTop ?? 0), []);
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: recent.length,
    // A function, since the ref is still empty while the first render runs.
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight,
    overscan: 8,
    scrollMargin: margin,
  });
  // `row.start` counts from the top of the scrolled content and includes the margin, while the
  // rows' box begins at the list itself. With a margin of 900, row 3 starts at 900 + 3 × 52 = 1056
  // and is moved down by 156.
  return (
    <section aria-labelledby="recent-drills">
      <Typography id="recent-drills" variant="h6" component="h2">
        {t.recentDrills}
      </Typography>
      <div
        ref={list}
        role="list"
        aria-label={t.recentDrills}
        style={{ position: 'relative', height: virtualizer.getTotalSize() }}
      >
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              transform: `translateY(${row.start - margin}px)`,
            }}
          >
            <RecentRow result={recent[row.index]} onDelete={() => onDelete(recent[row.index])} />
          </div>
        ))}
      </div>
    </section>
  );
}
