import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import { Box, IconButton, Typography } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { adaptiveCourseId, type DrillResult } from './DrillResult';
import { endedText } from './progress';

const rowHeight = 52;
const whole = (x: number) => String(Math.round(x));

function RecentRow({ result, onDelete }: { result: DrillResult; onDelete: () => void }) {
  const when = endedText(result);
  const title = result.courseId === adaptiveCourseId ? `${result.title} (adaptive)` : result.title;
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
      <Box component="span" sx={{ gridArea: 'wpm' }}>{`${whole(result.wpm)} WPM`}</Box>
      <Box component="span" sx={{ gridArea: 'accuracy' }}>{`${whole(result.accuracy)} %`}</Box>
      <IconButton
        size="small"
        aria-label={`Delete ${title} of ${when}`}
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
  const list = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => setMargin(list.current?.offsetTop ?? 0), []);
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: recent.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight,
    overscan: 8,
    scrollMargin: margin,
  });
  return (
    <section aria-labelledby="recent-drills">
      <Typography id="recent-drills" variant="h6" component="h2">
        Recent drills
      </Typography>
      <div
        ref={list}
        role="list"
        aria-label="Recent drills"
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
