/*
 * Shows the partner offers or, in their place, a busy indicator or an offline notice with Retry.
 * StoreScreen passes the controller from its state object to Body, which redraws at each
 * announcement and picks one of the three views from the model. Taps go back to the controller: an
 * offer opens its link, and Retry repeats the connection check, whose announcements bring the next
 * view.
 */
import { Box, Button, Card, CardActionArea, Typography } from '@mui/material';
import { BusyIndicator } from '../components/BusyIndicator';
import { ScreenAppBar } from '../components/ScreenAppBar';
import { useAnnouncement } from '../core/react';
import { showable, StoreController, StoreEnum } from './StoreController';
import type { StoreScreenState } from './StoreScreenState';
import { ScreenColumn } from '../components/ScreenColumn';
import { useMessages } from '../language/useMessages';
import { storeMessages } from './messages';

function StoreListItem({
  imageSrc,
  affiliateLink,
  name,
}: {
  /**
   * Both addresses are required here, because showable has already dropped the offers that lack
   * one.
   */
  imageSrc: string;
  affiliateLink: string;
  /**
   * Without a name the picture takes the general offer text and no caption is drawn. The caption
   * is hidden from screen readers, which already get the name from the picture.
   */
  name?: string;
}) {
  const controller = StoreController.to;
  const t = useMessages(storeMessages);
  return (
    <Card sx={{ borderRadius: 3 }}>
      <CardActionArea onClick={() => void controller.openLink(affiliateLink)}>
        <img
          src={imageSrc}
          alt={name ?? t.partnerOffer}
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
  // The controller changes its model in place, so this subscription is what makes new values
  // appear.
  useAnnouncement(controller, StoreEnum.updated);
  const { stores, hasInternet } = controller.state.value;
  const t = useMessages(storeMessages);
  // Offers once fetched win over the connection flag, so a later check that finds no connection
  // leaves them on screen. An empty list counts as fetched and gives an empty grid.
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
  // Connected but without offers means the fetch is still running; if it fails, the controller
  // clears the flag and the notice below takes over.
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
        {t.noInternet}
      </Typography>
      <Button
        variant="contained"
        onClick={() => void controller.isInternet()}
        sx={{ bgcolor: '#4527a0', color: 'white', '&:hover': { bgcolor: '#311b92' } }}
      >
        {t.retry}
      </Button>
    </Box>
  );
}

export function StoreScreen({ state }: { state: StoreScreenState }) {
  const t = useMessages(storeMessages);
  return (
    <ScreenColumn>
      <ScreenAppBar title={t.title} />
      <Body controller={state.controller} />
    </ScreenColumn>
  );
}
