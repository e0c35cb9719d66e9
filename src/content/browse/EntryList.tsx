import { Alert, Button } from '@mui/material';
import type { ReactNode } from 'react';
import { BusyIndicator } from '../../components/BusyIndicator';
import { useMessages } from '../../language/useMessages';
import { listMessages } from './messages';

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
  const t = useMessages(listMessages);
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
            {t.retry}
          </Button>
        }
      >
        {failure}
      </Alert>
      {children}
    </>
  );
}
