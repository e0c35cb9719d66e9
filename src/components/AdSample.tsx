import { Box, Typography } from '@mui/material';

/** Holds an advertisement's place while none is loaded. */
export function AdSample({ height = 60 }: { height?: number }) {
  return (
    <Box
      data-testid="ad-sample"
      sx={{
        minHeight: height,
        display: 'grid',
        placeItems: 'center',
        bgcolor: '#f1f1f4',
        border: '1px dashed #c5c7cf',
        borderRadius: 2,
        color: 'text.secondary',
      }}
    >
      <Typography variant="caption">AD</Typography>
    </Box>
  );
}
