import { AppBar, Box, Button, Toolbar, Typography } from '@mui/material';
import { useNavigator } from '../core/react';

interface NotAvailableState {
  readonly routeName: string;
}

export function NotAvailableScreen({ state }: { state: NotAvailableState }) {
  const navigator = useNavigator();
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
            This part of the app is not available yet.
          </Typography>
          <Typography variant="body2" color="text.secondary">
            {state.routeName}
          </Typography>
          <Button variant="contained" sx={{ mt: 4 }} onClick={() => navigator.pop()}>
            Back
          </Button>
        </div>
      </Box>
    </Box>
  );
}
