import { Box, Typography } from '@mui/material';
import { useAnnouncement } from '../core/react';
import { StatusController } from './StatusController';
import { StatusEnum } from './StatusEnum';

/** One live figure with its caption; redrawn only when its own tag is announced. */
export function Status({ label, id }: { label: string; id: StatusEnum }) {
  const controller = StatusController.to;
  useAnnouncement(controller, id);
  return (
    <Box sx={{ textAlign: 'center', py: 1 }} data-status={id}>
      <Typography
        sx={{
          fontWeight: 700,
          color: '#616161',
          fontSize: 'clamp(1.4rem, 4vmin, 2.6rem)',
          lineHeight: 1.1,
        }}
      >
        {Status._getValueFromId(id, controller)}
      </Typography>
      <Typography sx={{ color: '#4527a0', fontSize: 'clamp(0.8rem, 2vmin, 1.1rem)' }}>
        {label}
      </Typography>
    </Box>
  );
}

Status._getValueFromId = (id: StatusEnum, controller: StatusController): string => {
  const model = controller.state.value;
  switch (id) {
    case StatusEnum.timer:
      return model.timerText;
    case StatusEnum.progress:
      return model.progressText;
    case StatusEnum.wpm:
      return model.wpmText;
  }
};
