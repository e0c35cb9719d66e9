/*
 * Draws the sync page and the progress dialog that covers it while a sync runs. Neither component
 * keeps state of its own: the buttons call CloudSyncScreenState, and the dialog reads the model
 * that CloudSyncController changes as it works. A finished sync calls the onComplete installed by
 * the page, which closes the dialog and goes home. A failed one leaves the dialog open with the
 * reason until Cancel is pressed.
 */
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  Typography,
} from '@mui/material';
import { useEffect } from 'react';
import { assetUrl } from '../../components/assetUrl';
import type { DialogState } from '../../core/Navigator';
import { useAnnouncement } from '../../core/react';
import { CloudSyncController } from './CloudSyncController';
import type { CloudSyncScreenState } from './CloudSyncScreenState';
import { format } from '../../language/i18n';
import { useMessages } from '../../language/useMessages';
import { syncMessages } from './messages';

/** The line under the spinner: the stage's percentage and the stages done, or why it failed. */
export function progressText(
  model: CloudSyncController['state']['value'],
  t = syncMessages.get(),
): string {
  // Progress is worked out before the current record is counted, so four records give 0, 25, 50
  // and 75. The first record of a stage therefore still shows the loading text.
  if (model.progress !== 0) {
    return t.progress({
      progress: format.get().number(model.progress),
      current: model.currentSync,
      total: model.totalSync,
    });
  }
  return t.loading;
}

export function SyncProgressDialog({ state }: { state: DialogState }) {
  const controller = CloudSyncController.to;
  // The controller changes one model object in place, so its reference never tells React that
  // anything is new; the redraw has to come from this subscription.
  useAnnouncement(controller);
  const model = controller.state.value;
  // The cast holds because _openDialog passes the screen state itself as the owner.
  const screen = state.owner as CloudSyncScreenState;
  const t = useMessages(syncMessages);
  // Both branches put the id sync-progress on their leading text, so the dialog keeps its
  // accessible name when a failure replaces the spinner.
  return (
    <Dialog open aria-labelledby="sync-progress">
      <DialogContent sx={{ textAlign: 'center', minWidth: 260 }}>
        {model.failure === undefined ? (
          <>
            <CircularProgress />
            <Typography id="sync-progress" sx={{ mt: 2 }}>
              {progressText(model, t)}
            </Typography>
          </>
        ) : (
          <>
            <Typography id="sync-progress" sx={{ fontWeight: 700 }} role="alert">
              {t.failed}
            </Typography>
            <Typography color="text.secondary" sx={{ mt: 1, wordBreak: 'break-word' }}>
              {model.failure}
            </Typography>
          </>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={screen.cancel}>{t.cancel}</Button>
      </DialogActions>
    </Dialog>
  );
}

export function CloudSyncScreen({ state }: { state: CloudSyncScreenState }) {
  // There is no dependency list, so the callback is installed again after each render.
  // installOnComplete returns nothing, so React has no cleanup to run.
  useEffect(() => state.installOnComplete());
  const t = useMessages(syncMessages);
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        bgcolor: 'var(--zk-ground)',
      }}
    >
      {/* The picture alone gives way when the height runs short, so it never reaches the text. */}
      <Box sx={{ flex: '0 1 auto', minHeight: 0, display: 'flex', justifyContent: 'center', p: 3 }}>
        <img
          src={assetUrl('assets/images/cloud_sync.png')}
          alt=""
          style={{
            display: 'block',
            height: '100%',
            maxWidth: '100%',
            minHeight: 0,
            objectFit: 'contain',
          }}
        />
      </Box>
      <Box
        sx={{
          flex: 'none',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2,
          p: 3,
        }}
      >
        <Typography variant="h4" component="h1" sx={{ fontWeight: 700 }}>
          {t.title}
        </Typography>
        <Typography color="text.secondary" sx={{ textAlign: 'center', maxWidth: 480 }}>
          {t.intro}
        </Typography>
        <Button variant="contained" size="large" onClick={state.start}>
          {t.start}
        </Button>
      </Box>
    </Box>
  );
}
