import { Alert, Button } from '@mui/material';
import type { ReactNode } from 'react';
import { BusyIndicator } from '../../components/BusyIndicator';

interface Props {
  loading: boolean;
  /** Why the list could not be read; what was read before stays below it. */
  failure: string | undefined;
  onRetry: () => void;
  /** The list section: `VirtualEntries`. */
  children: ReactNode;
}

/** A progress indicator while loading; then the list, below the reason the last read failed. */
export function EntryList({ loading, failure, onRetry, children }: Props) {
  if (loading) {
    return <BusyIndicator />;
  }
  if (failure === undefined) return children;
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
      {children}
    </>
  );
}
