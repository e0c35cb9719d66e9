import { Box, ButtonBase, Typography } from '@mui/material';
import { useEffect } from 'react';
import { AdSample } from '../components/AdSample';
import type { Ad } from '../platform/ads/types';
import { useMessages } from '../language/useMessages';
import { adMessages } from './messages';

/** A loaded ad, or the placeholder in its place. */
export function AdSlot({
  ad,
  loaded,
  height,
}: {
  ad: Ad | undefined;
  loaded: boolean;
  height: number;
}) {
  const creative = loaded ? ad?.creative : undefined;
  const t = useMessages(adMessages);
  useEffect(() => {
    if (creative) ad?.recordImpression();
  }, [ad, creative]);
  if (!creative || !ad) return <AdSample height={height} />;
  return (
    <ButtonBase
      onClick={() => ad.open()}
      data-testid="ad"
      sx={{
        minHeight: height,
        width: '100%',
        display: 'flex',
        gap: 2,
        p: 1.5,
        bgcolor: 'var(--zk-surface)',
        borderRadius: 2,
        boxShadow: 1,
        textAlign: 'left',
        fontFamily: 'inherit',
      }}
    >
      <img
        src={creative.image}
        alt=""
        style={{ height: Math.min(height - 24, 160), borderRadius: 6 }}
      />
      <Box sx={{ flex: 1 }}>
        <Typography variant="caption" color="text.secondary">
          {t.ad}
        </Typography>
        <Typography sx={{ fontWeight: 700 }}>{creative.headline}</Typography>
        <Typography variant="body2" color="text.secondary">
          {creative.text}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
