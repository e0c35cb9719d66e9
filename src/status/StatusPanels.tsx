import { Box, Divider } from '@mui/material';
import { Status } from './Status';
import { StatusEnum } from './StatusEnum';

/** Landscape: the three figures stacked, with a thin line along the left edge. */
export function HorizontalStatus() {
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
      <Status label="Timer" id={StatusEnum.timer} />
      <Divider />
      <Status label="Progress" id={StatusEnum.progress} />
      <Divider />
      <Status label="WPM" id={StatusEnum.wpm} />
    </Box>
  );
}

/** Portrait: the three figures in one row. */
export function VerticalStatus() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: 1 }}>
      <Status label="Timer" id={StatusEnum.timer} />
      <Status label="Progress" id={StatusEnum.progress} />
      <Status label="WPM" id={StatusEnum.wpm} />
    </Box>
  );
}
