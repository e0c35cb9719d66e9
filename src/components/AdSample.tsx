/*
 * Draws a dashed, captioned box where an advertisement would stand. The caption comes from the
 * shared component texts, and the height is a minimum of 60 pixels by default, so larger content
 * can still stretch it.
 */
import { Box, Typography } from '@mui/material';
import { useMessages } from '../language/useMessages';
import { componentsMessages } from './messages';

/** Holds an advertisement's place while none is loaded. */
export function AdSample({ height = 60 }: { height?: number }) {
  const t = useMessages(componentsMessages);
  return (
    <Box
      data-testid="ad-sample"
      sx={{
        minHeight: height,
        display: 'grid',
        placeItems: 'center',
        bgcolor: 'var(--zk-ground-soft)',
        border: '1px dashed var(--zk-divider)',
        borderRadius: 2,
        color: 'text.secondary',
      }}
    >
      <Typography variant="caption">{t.adSample}</Typography>
    </Box>
  );
}
