import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/** A screen of the full height: its bar, then its body, on the soft ground unless told. */
export function ScreenColumn({
  children,
  ground = 'var(--zk-ground-soft)',
}: {
  children: ReactNode;
  ground?: string;
}) {
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: ground }}>
      {children}
    </Box>
  );
}
