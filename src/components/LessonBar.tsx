import ArrowBack from '@mui/icons-material/ArrowBack';
import { Box, IconButton, Typography } from '@mui/material';

/**
 * A lesson's bar: the way out, the lesson's title and one line on how it is typed. It has no
 * source to listen to: drawn as the lesson opens, never again at a key.
 */
export function LessonBar({
  title,
  instruction,
  onLeave,
}: {
  title: string;
  instruction: string;
  /** Leaves as Tab does. */
  onLeave: () => void;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 0.5,
        minHeight: 44,
        borderBottom: '1px solid var(--zk-divider)',
        bgcolor: 'var(--zk-ground)',
      }}
    >
      <IconButton
        aria-label="Leave the lesson"
        onClick={onLeave}
        sx={{ color: 'var(--zk-strong)' }}
      >
        <ArrowBack />
      </IconButton>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography
          component="h1"
          noWrap
          sx={{ fontWeight: 700, fontSize: '1rem', lineHeight: 1.25, color: 'var(--zk-strong)' }}
        >
          {title}
        </Typography>
        {/* On a narrow phone it takes a second line rather than lose its end. */}
        <Typography
          sx={{ fontSize: '0.85rem', lineHeight: 1.25, color: 'var(--zk-muted)' }}
          data-testid="lesson-instruction"
        >
          {instruction}
          <Box component="span" sx={{ ml: 1.5, whiteSpace: 'nowrap' }}>
            Tab: leave
          </Box>
        </Typography>
      </Box>
    </Box>
  );
}
