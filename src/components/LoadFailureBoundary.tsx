import { Box, Button, Typography } from '@mui/material';
import { Component, type ReactNode } from 'react';

interface Props {
  readonly children: ReactNode;
  /** Fills the whole page, for the outermost boundary. */
  readonly page?: boolean;
}

/**
 * Code loaded on demand can fail to arrive (a lost connection, a broken deploy). What it would
 * have drawn becomes a message with a way out, instead of React emptying the whole page.
 */
export class LoadFailureBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Box
        role="alert"
        sx={{
          display: 'grid',
          placeItems: 'center',
          textAlign: 'center',
          p: 2,
          ...(this.props.page ? { minHeight: '100dvh' } : { height: '100%' }),
        }}
      >
        <div>
          <Typography gutterBottom>This part of Zephyrkeys could not be loaded.</Typography>
          <Button variant="contained" onClick={() => window.location.reload()}>
            Reload
          </Button>
        </div>
      </Box>
    );
  }
}
