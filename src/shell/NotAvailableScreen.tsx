import { AppBar, Box, Button, Toolbar, Typography } from '@mui/material';
import { useNavigator } from '../core/react';
import { useMessages } from '../language/useMessages';
import { shellMessages } from './messages';

interface NotAvailableState {
  readonly routeName: string;
}

export function NotAvailableScreen({ state }: { state: NotAvailableState }) {
  const navigator = useNavigator();
  const t = useMessages(shellMessages);
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1">
            Zephyrkeys
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3, textAlign: 'center' }}>
        <div>
          <Typography variant="h5" component="p" gutterBottom>
            {t.notAvailable}
          </Typography>
          <Typography variant="body2" color="text.secondary">
            {state.routeName}
          </Typography>
          <Button variant="contained" sx={{ mt: 4 }} onClick={() => navigator.pop()}>
            {t.back}
          </Button>
        </div>
      </Box>
    </Box>
  );
}
