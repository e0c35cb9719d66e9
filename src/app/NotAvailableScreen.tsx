/*
 * Builds a placeholder screen for a route that cannot be opened, showing the route's name and
 * three ways onward. notAvailableRoute puts the requested name into the route's state, and the
 * screen reads it from there. Each button pushes a named route through the navigator, so the user
 * is not left at a dead end.
 */
import { AppBar, Box, Button, Toolbar, Typography } from '@mui/material';
import type { RouteDefinition } from '../core/Navigator';
import { route, useNavigator, type RouteView } from '../core/react';
import { Routes } from './routeNames';

interface NotAvailableState {
  /**
   * Drawn as it stands under the message, so the user sees which route was asked for.
   */
  readonly routeName: string;
}

function NotAvailableScreen({ state }: { state: NotAvailableState }) {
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
          <Box sx={{ display: 'flex', gap: 2, justifyContent: 'center', flexWrap: 'wrap', mt: 4 }}>
            <Button variant="contained" onClick={() => navigator.pushNamed(Routes.play)}>
              Practise a course
            </Button>
            <Button variant="outlined" onClick={() => navigator.pushNamed(Routes.cloudSync)}>
              Sync the course content
            </Button>
            <Button variant="outlined" onClick={() => navigator.pushNamed(Routes.login)}>
              Sign in
            </Button>
          </Box>
        </div>
      </Box>
    </Box>
  );
}

/**
 * The state factory closes over routeName, so every route made here carries the name it was called
 * with.
 */
export function notAvailableRoute(routeName: string): RouteDefinition<RouteView> {
  return route(NotAvailableScreen, () => ({ routeName }));
}
