/*
 * Draws a reader lesson as a row of swipeable pages with dots, a button for the next lesson and a
 * banner, arranged by orientation. The pager reports the visible page to ReaderController, whose
 * announcement redraws the dots and the button. Selecting a dot goes the other way: it scrolls the
 * pager through a shared ref. Parts that change listen for their own announcement, so a swipe does
 * not have to redraw the pages themselves. The page items are expected to be in the controller
 * before the first draw, which the constructor of ReaderScreenState takes care of.
 */
import ImageNotSupported from '@mui/icons-material/ImageNotSupported';
import { Box, Button, Card, Typography } from '@mui/material';
import { AdEnum, type AdController } from '../../ads/AdController';
import { AdSlot } from '../../ads/AdSlot';
import { HardwareKeyListener } from '../../components/HardwareKeyListener';
import { LessonFrame } from '../../components/LessonBar';
import { PageDot, SnapPager, showPage } from '../../components/SnapPager';
import { useOrientation } from '../../components/useOrientation';
import { useAnnouncement } from '../../core/react';
import { useEffect, useRef, type RefObject } from 'react';
import type { ReaderLessonModelItem } from '../schema/LessonDataModel';
import { pictureSource } from './pictureSource';
import { ReaderController } from './ReaderController';
import { ReaderEnum } from './ReaderEnum';
import type { ReaderScreenState } from './ReaderScreenState';
import { useMessages } from '../../language/useMessages';
import { instructionOf } from '../browse/instructions';
import { instructionMessages } from '../browse/instructionMessages';
import { readerMessages } from './messages';

function ReaderPageItem({ item, landscape }: { item: ReaderLessonModelItem; landscape: boolean }) {
  // Undefined both for an item without an image and for text that is no recognised picture; either
  // way the placeholder icon is drawn.
  const source = pictureSource(item.image);
  // Picture and text share the card about three to two, side by side in landscape and stacked in
  // portrait. The zero minimum sizes let both parts shrink below their content, so a long
  // description scrolls within its own part and does not squeeze the picture.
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
        <div>
          {item.title && (
            <Typography
              component="h2"
              sx={{
                textAlign: 'center',
                color: 'var(--zk-strong)',
                fontWeight: 700,
                fontSize: 'clamp(1.1rem, 3vmin, 1.75rem)',
                mb: 1,
              }}
            >
              {item.title}
            </Typography>
          )}
          <Typography
            sx={{
              textAlign: 'center',
              color: 'var(--zk-strong)',
              fontSize: 'clamp(1rem, 2.6vmin, 1.5rem)',
            }}
          >
            {item.description ?? ''}
          </Typography>
        </div>
      </Box>
    </Card>
  );
}

/** Portrait: redrawn when a banner loads; landscape: drawn with the screen. */
function PortraitBanner({ ads }: { ads: AdController }) {
  // Listening here, and not in ReaderScreen, keeps the redraw for a loaded banner away from the
  // pages.
  useAnnouncement(ads, AdEnum.banner);
  return (
    <AdSlot
      ad={ads.state.value.verticalBannerAd}
      loaded={ads.state.value.isVerticalBannerAdLoaded}
      height={60}
    />
  );
}

function DotItem({
  index,
  count,
  onSelect,
}: {
  index: number;
  count: number;
  onSelect: (index: number) => void;
}) {
  const reader = ReaderController.to;
  // Each dot listens for page changes itself, so the row around it need not be redrawn on a swipe.
  useAnnouncement(reader, ReaderEnum.changedIndex);
  const current = reader.state.value.currentIndex === index;
  return (
    <PageDot
      index={index}
      count={count}
      current={current}
      size={12}
      look={{
        on: 'var(--zk-strong)',
        off: 'var(--zk-surface)',
        border: '1.5px solid var(--zk-strong)',
      }}
      onSelect={onSelect}
    />
  );
}

function Dots({ pager }: { pager: RefObject<HTMLDivElement | null> }) {
  const reader = ReaderController.to;
  // The row depends only on the list of items, so it follows new pages and ignores page changes.
  useAnnouncement(reader, ReaderEnum.added);
  const items = reader.state.value.items;
  const select = (position: number) => {
    // This only scrolls. The current index is not set here but follows from the pager's onPage, so
    // swipes and dots update it by the same path. Before the pager is mounted the ref is null and
    // a selection does nothing.
    if (pager.current) showPage(pager.current, position);
  };
  // Positions serve as keys, so two items carrying the same index still get distinct ones.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: 0.5, py: 1 }}>
      {items.map((item, position) => (
        <DotItem
          key={position}
          index={item.index ?? position}
          count={items.length}
          onSelect={() => select(position)}
        />
      ))}
    </Box>
  );
}

/** On the last page, the course's next lesson to start; drawn again only as the page changes. */
function StartNext({ state }: { state: ReaderScreenState }) {
  const reader = ReaderController.to;
  useAnnouncement(reader, ReaderEnum.changedIndex);
  const { items, currentIndex } = reader.state.value;
  // With three pages this holds only at index 2; a lesson of a single page meets it as soon as it
  // opens, and an empty lesson never does.
  const last = items.length > 0 && currentIndex === items.length - 1;
  const t = useMessages(readerMessages);
  // This return has to stay below the hooks, because React needs them called in the same order on
  // every draw, whether or not the button shows.
  if (!state.next || !last) return null;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pb: 1.5, px: 2 }}>
      <Button variant="contained" onClick={state.startNext} sx={{ maxWidth: '100%' }}>
        <Box
          component="span"
          sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {t.startNext({ title: state.next.title ?? '' })}
        </Box>
      </Button>
    </Box>
  );
}

/** One page per item; reports the page on screen. */
function Pager({
  state,
  landscape,
  pager,
}: {
  state: ReaderScreenState;
  landscape: boolean;
  pager: RefObject<HTMLDivElement | null>;
}) {
  // With the focus on the pages, the arrows page at once.
  useEffect(() => pager.current?.focus({ preventScroll: true }), [pager]);
  const t = useMessages(readerMessages);
  // The items are read without listening for new ones; that is enough because they are set while
  // the screen state is constructed, before this is drawn. onPage is where a swipe enters the
  // controller.
  return (
    <SnapPager
      ref={pager}
      testId="pager"
      label={t.pages}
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
  // Pager attaches this ref to the scrolling element, and Dots uses it to scroll there, so both
  // must be given the same one.
  const pager = useRef<HTMLDivElement>(null);
  const instructions = useMessages(instructionMessages);
  // One element serves both layouts: ahead of the ad column in landscape, below the banner in
  // portrait.
  const pages = (
    <Box sx={{ flex: 1, minHeight: 0, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      <Pager state={state} landscape={landscape} pager={pager} />
      <Dots pager={pager} />
      <StartNext state={state} />
    </Box>
  );
  // The listener leaves the focus alone because Pager takes it when it mounts, and it does not
  // consume keys, so the arrows still reach the pages while state.onKey watches for the release of
  // Tab.
  return (
    <HardwareKeyListener onKey={state.onKey} autoFocus={false} consumeKeys={false}>
      <LessonFrame
        landscape={landscape}
        ground="var(--zk-ground-soft)"
        title={state.title}
        instruction={instructionOf(state.lesson, instructions)}
        onLeave={state.leave}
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
      </LessonFrame>
    </HardwareKeyListener>
  );
}
