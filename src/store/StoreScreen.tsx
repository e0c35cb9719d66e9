import { Box, Button, Card, CardActionArea, Typography } from '@mui/material';
import { BusyIndicator } from '../components/BusyIndicator';
import { ScreenAppBar } from '../components/ScreenAppBar';
import { useAnnouncement } from '../core/react';
import { showable, StoreController, StoreEnum } from './StoreController';
import type { StoreScreenState } from './StoreScreenState';
import { ScreenColumn } from '../components/ScreenColumn';

function StoreListItem({
  imageSrc,
  affiliateLink,
  name,
}: {
  imageSrc: string;
  affiliateLink: string;
  name?: string;
}) {
  const controller = StoreController.to;
  return (
    <Card sx={{ borderRadius: 3 }}>
      <CardActionArea onClick={() => void controller.openLink(affiliateLink)}>
        <img
          src={imageSrc}
          alt={name ?? 'Partner offer'}
          style={{ width: '100%', display: 'block', aspectRatio: '4 / 3', objectFit: 'cover' }}
        />
        {name && (
          <Typography aria-hidden="true" sx={{ px: 1.5, py: 1, fontWeight: 600 }}>
            {name}
          </Typography>
        )}
      </CardActionArea>
    </Card>
  );
}

function Body({ controller }: { controller: StoreController }) {
  useAnnouncement(controller, StoreEnum.updated);
  const { stores, hasInternet } = controller.state.value;
  if (stores) {
    return (
      <Box
        data-testid="offers"
        sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2, p: 2, overflowY: 'auto' }}
      >
        {stores.filter(showable).map((offer, index) => (
          <StoreListItem
            key={index}
            imageSrc={offer.imageSrc}
            affiliateLink={offer.affiliateLink}
            name={offer.name}
          />
        ))}
      </Box>
    );
  }
  if (hasInternet) {
    return <BusyIndicator />;
  }
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
      }}
    >
      <Typography variant="h5" sx={{ fontWeight: 700 }}>
        No Internet Connection
      </Typography>
      <Button
        variant="contained"
        onClick={() => void controller.isInternet()}
        sx={{ bgcolor: '#4527a0', color: 'white', '&:hover': { bgcolor: '#311b92' } }}
      >
        Retry
      </Button>
    </Box>
  );
}

export function StoreScreen({ state }: { state: StoreScreenState }) {
  return (
    <ScreenColumn>
      <ScreenAppBar title="Stores" />
      <Body controller={state.controller} />
    </ScreenColumn>
  );
}
