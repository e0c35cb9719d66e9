/*
 * Draws the app bar shared by screens: a back button, the title as the page's main heading and an
 * optional group of actions. The button pops the navigator without a result. A hidden title keeps
 * its element and changes only its class, so the heading remains for assistive technology.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigator } from '../core/react';
import { useMessages } from '../language/useMessages';
import { componentsMessages } from './messages';

/** A top bar whose back arrow closes the screen; `actions` stand at its end. */
export function ScreenAppBar({
  title,
  plain = false,
  titleHidden = false,
  actions,
}: {
  title: string;
  /**
   * Gives a flat bar in the ground colour instead of the raised one in the primary colour, so it
   * blends with the screen below.
   */
  plain?: boolean;
  /** The title is read out but not drawn. */
  titleHidden?: boolean;
  /**
   * Left out, no box is drawn for it.
   */
  actions?: ReactNode;
}) {
  const navigator = useNavigator();
  const t = useMessages(componentsMessages);
  return (
    <AppBar
      position="static"
      elevation={plain ? 0 : 4}
      color={plain ? 'inherit' : 'primary'}
      sx={plain ? { bgcolor: 'var(--zk-ground)', color: 'var(--zk-strong)' } : undefined}
    >
      <Toolbar>
        <IconButton
          edge="start"
          color="inherit"
          aria-label={t.back}
          onClick={() => navigator.pop()}
        >
          <ArrowBack />
        </IconButton>
        <Typography
          variant="h6"
          component="h1"
          className={titleHidden ? 'visually-hidden' : undefined}
          sx={{ fontWeight: 500, ml: 1 }}
        >
          {title}
        </Typography>
        {actions && <Box sx={{ ml: 'auto', pl: 1, display: 'flex', gap: 1 }}>{actions}</Box>}
      </Toolbar>
    </AppBar>
  );
}
