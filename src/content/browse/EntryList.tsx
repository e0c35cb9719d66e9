import { Alert, Button } from '@mui/material';
import { lazy, Suspense, type ReactNode } from 'react';
import { BusyIndicator } from '../../components/BusyIndicator';

/** The entries of a list; the windowing code loads with the first list shown, not at start. */
export const Entries = lazy(() => import('./VirtualEntries'));

interface Props {
  loading: boolean;
  /** Why the list could not be read; what was read before stays below it. */
  failure: string | undefined;
  onRetry: () => void;
  /** The list section: `Entries`. */
  children: ReactNode;
}

/** A progress indicator while loading; then the list, below the reason the last read failed. */
export function EntryList({ loading, failure, onRetry, children }: Props) {
  if (loading) {
    return <BusyIndicator />;
  }
  const list = <Suspense fallback={<BusyIndicator />}>{children}</Suspense>;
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
