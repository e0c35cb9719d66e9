import ArrowBack from '@mui/icons-material/ArrowBack';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import { useNavigator } from '../core/react';

/** A top bar whose back arrow closes the screen. */
export function ScreenAppBar({ title, plain = false }: { title: string; plain?: boolean }) {
  const navigator = useNavigator();
  return (
    <AppBar
      position="static"
      elevation={plain ? 0 : 4}
      color={plain ? 'inherit' : 'primary'}
      sx={plain ? { bgcolor: 'white', color: 'black' } : undefined}
    >
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigator.pop()}>
          <ArrowBack />
        </IconButton>
        <Typography variant="h6" component="h1" sx={{ fontWeight: 500, ml: 1 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
