import { Box, Button, Typography } from '@mui/material';

/** Shown instead of a blank page when start-up fails for good. */
export function StartupErrorScreen({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const reason = error instanceof Error ? error.message : String(error);
  return (
    <Box
      role="alert"
      sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center', p: 3, textAlign: 'center' }}
    >
      <div>
        <Typography variant="h5" component="h1" gutterBottom>
          Zephyrkeys could not start
        </Typography>
        <Typography color="text.secondary" sx={{ mb: 3, wordBreak: 'break-word' }}>
          {reason}
        </Typography>
        <Button variant="contained" onClick={onRetry}>
          Retry
        </Button>
      </div>
    </Box>
  );
}
