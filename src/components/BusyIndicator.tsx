import { Box, CircularProgress } from '@mui/material';

/** A circular progress indicator in the middle of the space left. */
export function BusyIndicator() {
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
      <CircularProgress />
    </Box>
  );
}
