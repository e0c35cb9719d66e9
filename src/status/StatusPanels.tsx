/*
 * Lays out the same three figures (timer, progress and words per minute) in two shapes, a column
 * and a row. Both panels translate the labels and hand each Status the tag of its figure; no value
 * passes through here, so a Status has to find its figure by that tag. The layouts share no list
 * of figures, so one added to the column has to be added to the row by hand.
 */
import { Box, Divider } from '@mui/material';
import { useMessages } from '../language/useMessages';
import { statusMessages } from './messages';
import { Status } from './Status';
import { StatusEnum } from './StatusEnum';

/** Landscape: the three figures stacked, with a thin line along the left edge. */
export function HorizontalStatus() {
  const t = useMessages(statusMessages);
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        borderLeft: '1px solid var(--zk-divider)',
        px: 2,
      }}
    >
      <Status label={t.timer} id={StatusEnum.timer} />
      <Divider />
      <Status label={t.progress} id={StatusEnum.progress} />
      <Divider />
      <Status label={t.wpm} id={StatusEnum.wpm} />
    </Box>
  );
}

/** Portrait: the three figures in one row. */
export function VerticalStatus() {
  const t = useMessages(statusMessages);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: 1 }}>
      <Status label={t.timer} id={StatusEnum.timer} />
      <Status label={t.progress} id={StatusEnum.progress} />
      <Status label={t.wpm} id={StatusEnum.wpm} />
    </Box>
  );
}
