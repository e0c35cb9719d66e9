import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogContent,
  Snackbar,
  Typography,
} from '@mui/material';
import { useSyncExternalStore } from 'react';
import type { AppNavigator, RouteView } from '../core/react';

function LoaderDialog() {
  return (
    <Dialog open aria-label="Loading">
      <DialogContent>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, px: 2 }}>
          <CircularProgress />
          <Typography>Loading...</Typography>
        </Box>
      </DialogContent>
    </Dialog>
  );
}

/** A modal busy dialog as a route of its own: closing the topmost route closes it. */
export function circularLoaderDialog(navigator: AppNavigator): Promise<unknown> {
  return navigator.showDialog(LoaderDialog as RouteView, { dismissible: false });
}

export interface NoticeAction {
  readonly label: string;
  readonly onClick: () => void;
}

interface Notice {
  readonly id: number;
  readonly message: string;
  /** A notice with an action stays until it is used or dismissed. */
  readonly action?: NoticeAction;
}

let current: Notice | undefined;
let nextId = 1;
const listeners = new Set<() => void>();

/** A short notice at the bottom of the window; it outlives the screen that showed it. */
export function showSnackBar(message: string, action?: NoticeAction): void {
  current = { id: nextId++, message, action };
  for (const listener of listeners) listener();
}

function dismiss(id: number): void {
  if (current?.id !== id) return;
  current = undefined;
  for (const listener of listeners) listener();
}

/** Drawn once beside the routes, so notices belong to the window, not to a screen. */
export function NoticeHost() {
  const notice = useSyncExternalStore(
    (wake) => {
      listeners.add(wake);
      return () => listeners.delete(wake);
    },
    () => current,
  );
  return (
    <Snackbar
      key={notice?.id}
      open={notice !== undefined}
      message={notice?.message}
      autoHideDuration={notice?.action ? null : 4000}
      action={
        notice?.action && (
          <Button
            color="secondary"
            size="small"
            onClick={() => {
              dismiss(notice.id);
              notice.action?.onClick();
            }}
          >
            {notice.action.label}
          </Button>
        )
      }
      onClose={(_, reason) => {
        if (reason !== 'clickaway' && notice) dismiss(notice.id);
      }}
    />
  );
}
