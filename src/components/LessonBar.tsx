import ArrowBack from '@mui/icons-material/ArrowBack';
import { Box, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useMessages } from '../language/useMessages';
import { componentsMessages } from './messages';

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
  const t = useMessages(componentsMessages);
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
      <IconButton aria-label={t.leaveLesson} onClick={onLeave} sx={{ color: 'var(--zk-strong)' }}>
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
            {t.tabLeaves}
          </Box>
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * A lesson's screen: the whole height inside the safe area, the bar on top, and below it the
 * lesson's parts side by side in landscape, stacked in portrait.
 */
export function LessonFrame({
  landscape,
  ground,
  children,
  ...bar
}: Parameters<typeof LessonBar>[0] & {
  landscape: boolean;
  /** The screen's background colour. */
  ground: string;
  children: ReactNode;
}) {
  return (
    <Box
      sx={{
        height: '100dvh',
        bgcolor: ground,
        display: 'flex',
        flexDirection: 'column',
        p: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      <LessonBar {...bar} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: landscape ? 'row' : 'column',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
