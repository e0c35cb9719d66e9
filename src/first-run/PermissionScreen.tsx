import ArrowForward from '@mui/icons-material/ArrowForward';
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Fab,
  Typography,
} from '@mui/material';
import { assetUrl } from '../components/assetUrl';
import type { DialogState } from '../core/Navigator';
import { useAnnouncement, useNavigator } from '../core/react';
import { useMessages } from '../language/useMessages';
import { firstRunMessages } from './messages';
import { PermissionEnum } from './PermissionController';
import type { PermissionScreenState } from './PermissionScreenState';

export function SiteSettingsDialog({ state: _state }: { state: DialogState }) {
  const navigator = useNavigator();
  const t = useMessages(firstRunMessages);
  return (
    <Dialog open onClose={() => navigator.pop()} aria-labelledby="site-settings">
      <DialogTitle id="site-settings">{t.siteSettingsTitle}</DialogTitle>
      <DialogContent>
        <Typography>{t.siteSettingsSteps({ button: t.grantNow })}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => navigator.pop()}>{t.ok}</Button>
      </DialogActions>
    </Dialog>
  );
}

function GrantControls({ state }: { state: PermissionScreenState }) {
  useAnnouncement(state.permission, PermissionEnum.changedPermission);
  const granted = state.permission.state.value.isGranted;
  const t = useMessages(firstRunMessages);
  return (
    <>
      <Button
        variant="contained"
        size="large"
        disabled={granted}
        onClick={() => void state.permission.requestPermissions()}
        // White on the purple in both themes: the dark theme's button text is black.
        sx={
          granted
            ? undefined
            : { background: 'linear-gradient(90deg, #7b1fa2, #4527a0)', color: '#fff' }
        }
      >
        {t.grantNow}
      </Button>
      {granted && (
        <Fab
          variant="extended"
          color="primary"
          onClick={state._openScreen}
          sx={{ position: 'fixed', right: 24, bottom: 24 }}
        >
          {t.next}
          <ArrowForward sx={{ ml: 1 }} />
        </Fab>
      )}
    </>
  );
}

export function PermissionScreen({ state }: { state: PermissionScreenState }) {
  const t = useMessages(firstRunMessages);
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'var(--zk-ground)',
        p: 3,
        boxSizing: 'border-box',
      }}
    >
      <Box>
        <Typography variant="h4" component="h1" sx={{ fontWeight: 700 }}>
          {t.grantTitle}
        </Typography>
        <Typography sx={{ color: 'text.secondary', fontWeight: 700 }}>{t.grantLead}</Typography>
      </Box>
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', minHeight: 0, py: 2 }}>
        <img
          src={assetUrl('assets/images/permission_error.png')}
          alt=""
          style={{ maxWidth: '60%', maxHeight: '40dvh' }}
        />
      </Box>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          maxWidth: 480,
          width: '100%',
          mx: 'auto',
          pb: 10,
        }}
      >
        <GrantControls state={state} />
        <Button variant="outlined" size="large" onClick={state.openSettings}>
          {t.grantFromSettings}
        </Button>
      </Box>
    </Box>
  );
}
