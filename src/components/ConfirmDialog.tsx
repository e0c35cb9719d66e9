import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Typography,
} from '@mui/material';
import type { DialogState } from '../core/Navigator';
import { useNavigator } from '../core/react';
import { useMessages } from '../language/useMessages';
import { componentsMessages } from './messages';

/** What a confirmation asks, and the words of the button that does it. */
export interface Confirmation {
  readonly title: string;
  readonly text: string;
  readonly confirm: string;
}

/** Asks before something that cannot be undone; closes with true only for its confirm button. */
export function ConfirmDialog({ state }: { state: DialogState }) {
  const navigator = useNavigator();
  const { title, text, confirm } = state.owner as Confirmation;
  const t = useMessages(componentsMessages);
  return (
    <Dialog
      open
      onClose={() => navigator.pop(false)}
      aria-labelledby="confirm-title"
      aria-describedby="confirm-text"
    >
      <DialogTitle id="confirm-title">{title}</DialogTitle>
      <DialogContent>
        <Typography id="confirm-text">{text}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => navigator.pop(false)}>{t.cancel}</Button>
        <Button color="error" variant="contained" onClick={() => navigator.pop(true)}>
          {confirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
