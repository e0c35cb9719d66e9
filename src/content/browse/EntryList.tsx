import { Alert, Box, Button } from '@mui/material';
import { BusyIndicator } from '../../components/BusyIndicator';
import type { ReactNode } from 'react';
import { useOrientation } from '../../components/useOrientation';

interface Props {
  loading: boolean;
  /** Why the list could not be read; what was read before stays below it. */
  failure: string | undefined;
  onRetry: () => void;
  children: ReactNode;
}

/** A progress indicator while loading; then a one-column list in portrait, two columns in landscape. */
export function EntryList({ loading, failure, onRetry, children }: Props) {
  const landscape = useOrientation() === 'landscape';
  if (loading) {
    return <BusyIndicator />;
  }
  const list = (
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
  if (failure === undefined) return list;
  return (
    <>
      <Alert
        severity="error"
        sx={{ m: 2, mb: 0 }}
        action={
          <Button color="inherit" size="small" onClick={onRetry}>
            Retry
          </Button>
        }
      >
        {failure}
      </Alert>
      {list}
    </>
  );
}
