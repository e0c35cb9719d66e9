import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import { Box, IconButton, Typography } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { adaptiveCourseId, type DrillResult } from './DrillResult';

const rowHeight = 52;
const whole = (x: number) => String(Math.round(x));

function RecentRow({ result, onDelete }: { result: DrillResult; onDelete: () => void }) {
  const when = new Date(result.endedAt).toLocaleString(undefined, {
    dateStyle: 'medium',
    timeStyle: 'short',
  });
  const title = result.courseId === adaptiveCourseId ? `${result.title} (adaptive)` : result.title;
  return (
    <Box
      role="listitem"
      sx={{
        height: rowHeight,
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 9rem) minmax(0, 1fr) 5.5rem 4rem 2.5rem',
        gap: 1,
        alignItems: 'center',
        borderBottom: '1px solid var(--zk-divider)',
        px: 1,
      }}
    >
      <span>{when}</span>
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {title}
      </span>
      <span>{`${whole(result.wpm)} WPM`}</span>
      <span>{`${whole(result.accuracy)} %`}</span>
      <IconButton size="small" aria-label={`Delete ${title} of ${when}`} onClick={onDelete}>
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
