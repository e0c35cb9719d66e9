import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogContent,
  Snackbar,
  Typography,
} from '@mui/material';
import { dismissNotice, type Notice } from '../app/notices';
import { useMessages } from '../language/useMessages';
import { componentsMessages } from './messages';

export function LoaderDialog() {
  const t = useMessages(componentsMessages);
  return (
    <Dialog open aria-label={t.loading}>
      <DialogContent>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, px: 2 }}>
          <CircularProgress />
          <Typography>{t.loadingText}</Typography>
        </Box>
      </DialogContent>
    </Dialog>
  );
}

export function NoticeSnackBar({ notice }: { notice: Notice }) {
  const { actions } = notice;
  return (
    <Snackbar
      open
      message={notice.message}
      autoHideDuration={actions.length > 0 ? null : 4000}
      action={actions.map((action) => (
        <Button
          key={action.label}
          size="small"
          // The bar is dark in the light theme and light in the dark one: over 4.5:1 on each.
          sx={(theme) => ({ color: '#90caf9', ...theme.applyStyles('dark', { color: '#0d47a1' }) })}
          onClick={() => {
            dismissNotice(notice.id);
            action.onClick();
          }}
        >
          {action.label}
        </Button>
      ))}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') dismissNotice(notice.id);
      }}
    />
  );
}
