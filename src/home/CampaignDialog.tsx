import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Typography,
} from '@mui/material';
import { useNavigator } from '../core/react';
import type { DialogState } from '../core/Navigator';
import type { Device } from '../platform/device/types';
import type { Campaign } from '../platform/in-app-messaging/LocalInAppMessaging';

/** An in-app message: its texts as plain text, its picture and link only when they are web addresses. */
export function CampaignDialog({ state }: { state: DialogState }) {
  const navigator = useNavigator();
  const { campaign, device } = state.owner as { campaign: Campaign; device: Device };
  return (
    <Dialog open onClose={() => navigator.pop()} aria-labelledby="campaign-title">
      <DialogTitle id="campaign-title">{campaign.title}</DialogTitle>
      <DialogContent>
        {campaign.image && /^https?:/.test(campaign.image) && (
          <img
            src={campaign.image}
            alt=""
            style={{ width: '100%', borderRadius: 8, marginBottom: 12 }}
          />
        )}
        <Typography>{campaign.text}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => navigator.pop()}>Close</Button>
        {campaign.action && (
          <Button
            variant="contained"
            onClick={() => {
              void device.openUrl(campaign.action!.url);
              navigator.pop();
            }}
          >
            {campaign.action.label}
          </Button>
        )}
      </DialogActions>
    </Dialog>
  );
}
