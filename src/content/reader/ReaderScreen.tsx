import ImageNotSupported from '@mui/icons-material/ImageNotSupported';
import { Box, Card, Typography } from '@mui/material';
import { AdEnum, type AdController } from '../../ads/AdController';
import { AdSlot } from '../../ads/AdSlot';
import { HardwareKeyListener } from '../../components/HardwareKeyListener';
import { PageDot, SnapPager } from '../../components/SnapPager';
import { useOrientation } from '../../components/useOrientation';
import { useAnnouncement } from '../../core/react';
import type { ReaderLessonModelItem } from '../schema/LessonDataModel';
import { pictureSource } from './pictureSource';
import { ReaderController } from './ReaderController';
import { ReaderEnum } from './ReaderEnum';
import type { ReaderScreenState } from './ReaderScreenState';

function ReaderPageItem({ item, landscape }: { item: ReaderLessonModelItem; landscape: boolean }) {
  const source = pictureSource(item.image);
  return (
    <Card
      sx={{
        height: '100%',
        borderRadius: 4,
        boxShadow: '0 4px 14px rgba(0,0,0,0.18)',
        display: 'flex',
        flexDirection: landscape ? 'row' : 'column',
        overflow: 'hidden',
      }}
    >
      <Box sx={{ flex: 3, minHeight: 0, minWidth: 0, display: 'grid', placeItems: 'center', p: 2 }}>
        {source ? (
          <img
            src={source}
            alt=""
            draggable={false}
            style={{ width: '100%', height: '100%', objectFit: 'contain' }}
          />
        ) : (
          <Box
            data-testid="picture-placeholder"
            sx={{ color: '#bdbdbd', fontSize: 72, display: 'flex' }}
          >
            <ImageNotSupported fontSize="inherit" />
          </Box>
        )}
      </Box>
      <Box
        sx={{
          flex: 2,
          minHeight: 0,
          minWidth: 0,
          display: 'grid',
          placeItems: 'center',
          p: 2,
          overflowY: 'auto',
        }}
      >
        <Typography
          sx={{ textAlign: 'center', color: 'black', fontSize: 'clamp(1rem, 2.6vmin, 1.5rem)' }}
        >
          {item.description ?? ''}
        </Typography>
      </Box>
    </Card>
  );
}

/** Portrait: redrawn when a banner loads; landscape: drawn with the screen. */
function PortraitBanner({ ads }: { ads: AdController }) {
  useAnnouncement(ads, AdEnum.banner);
  return (
    <AdSlot
      ad={ads.state.value.verticalBannerAd}
      loaded={ads.state.value.isVerticalBannerAdLoaded}
      height={60}
    />
  );
}

function DotItem({ index }: { index: number }) {
  const reader = ReaderController.to;
  useAnnouncement(reader, ReaderEnum.changedIndex);
  const current = reader.state.value.currentIndex === index;
  return (
    <PageDot
      index={index}
      current={current}
      size={12}
      look={{ on: 'black', off: 'white', border: '1.5px solid black' }}
    />
  );
}

function Dots() {
  const reader = ReaderController.to;
  useAnnouncement(reader, ReaderEnum.added);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, py: 1.5 }}>
      {reader.state.value.items.map((item, position) => (
        <DotItem key={position} index={item.index ?? position} />
      ))}
    </Box>
  );
}

/** One page per item; reports the page on screen. */
function Pager({ state, landscape }: { state: ReaderScreenState; landscape: boolean }) {
  return (
    <SnapPager
      testId="pager"
      onPage={(index) => state.reader.changeIndex(index)}
      place={{ flex: 1, minHeight: 0 }}
      pages={state.reader.state.value.items.map((item, position) => (
        <Box key={position} sx={{ height: '100%', p: 2, boxSizing: 'border-box' }}>
          <ReaderPageItem item={item} landscape={landscape} />
        </Box>
      ))}
    />
  );
}

export function ReaderScreen({ state }: { state: ReaderScreenState }) {
  const landscape = useOrientation() === 'landscape';
  const pages = (
    <Box sx={{ flex: 1, minHeight: 0, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      <Pager state={state} landscape={landscape} />
      <Dots />
    </Box>
  );
  return (
    <HardwareKeyListener onKey={state.onKey} autoFocus={false} consumeKeys={false}>
      <Box
        sx={{
          height: '100dvh',
          display: 'flex',
          flexDirection: landscape ? 'row' : 'column',
          bgcolor: '#f4f6fb',
          p: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
          boxSizing: 'border-box',
        }}
      >
        {landscape ? (
          <>
            {pages}
            <Box sx={{ width: 200, p: 1 }}>
              <AdSlot
                ad={state.ads.state.value.horizontalBannerAd}
                loaded={state.ads.state.value.isHorizontalBannerAdLoaded}
                height={250}
              />
            </Box>
          </>
        ) : (
          <>
            <Box sx={{ p: 1 }}>
              <PortraitBanner ads={state.ads} />
            </Box>
            {pages}
          </>
        )}
      </Box>
    </HardwareKeyListener>
  );
}
