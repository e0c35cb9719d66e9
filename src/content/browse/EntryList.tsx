import { Box } from '@mui/material';
import { BusyIndicator } from '../../components/BusyIndicator';
import type { ReactNode } from 'react';
import { useOrientation } from '../../components/useOrientation';

/** A progress indicator while loading; then a one-column list in portrait, two columns in landscape. */
export function EntryList({ loading, children }: { loading: boolean; children: ReactNode }) {
  const landscape = useOrientation() === 'landscape';
  if (loading) {
    return <BusyIndicator />;
  }
  return (
    <Box
      data-layout={landscape ? 'grid' : 'list'}
      sx={{
        flex: 1,
        overflowY: 'auto',
        p: 2,
        display: 'grid',
        gridTemplateColumns: landscape ? '1fr 1fr' : '1fr',
        gridAutoRows: '1fr',
        gap: 2,
        alignContent: 'start',
      }}
    >
      {children}
    </Box>
  );
}
