import ArrowForward from '@mui/icons-material/ArrowForward';
import { Box, Button, IconButton, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../components/assetUrl';
import { PageDot, SnapPager, showPage } from '../components/SnapPager';
import { useMessages } from '../language/useMessages';
import { firstRunMessages } from './messages';

export class IntroductionDataModel {
  constructor(
    readonly title: string,
    readonly description: string,
    /** The page's full-screen background picture. */
    readonly imageAsset: string,
  ) {}
}

interface Props {
  pages: readonly IntroductionDataModel[];
  onDone: () => void;
  onSkip: () => void;
}

/** Swipeable full-screen pages with Skip, the page dots and a forward arrow along the bottom. */
export function AppIntroduction({ pages, onDone, onSkip }: Props) {
  const [current, setCurrent] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const t = useMessages(firstRunMessages);

  const _pageHandler = (index: number) => setCurrent(index);
  const forward = () => {
    if (current >= pages.length - 1) {
      onDone();
      return;
    }
    if (pager.current) showPage(pager.current, current + 1);
    _pageHandler(current + 1);
  };
  // With the focus on the pages, the arrows page at once.
  useEffect(() => pager.current?.focus({ preventScroll: true }), []);

  return (
    <Box sx={{ position: 'relative', height: '100dvh', overflow: 'hidden', bgcolor: '#0a1a3f' }}>
      <SnapPager
        ref={pager}
        testId="introduction-pager"
        label={t.introduction}
        onPage={_pageHandler}
        place={{ height: '100%' }}
        pages={pages.map((page) => (
          <Box
            key={page.title}
            sx={{
              height: '100%',
              // The whole picture at its own proportions; behind it, its plain left edge drawn out
              // across the box, so the bands beside it carry on the picture's own shading.
              backgroundImage: `url(${assetUrl(page.imageAsset)}), url(${assetUrl(page.imageAsset)})`,
              backgroundSize: 'contain, 10000% 100%',
              backgroundPosition: 'center, left center',
              backgroundRepeat: 'no-repeat',
              // Taller than the picture, filling trims only its plain sides and leaves no seam.
              '@media (max-aspect-ratio: 9/16)': { backgroundSize: 'cover' },
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
              textAlign: 'center',
              p: 'max(24px, env(safe-area-inset-top)) 24px 96px',
              boxSizing: 'border-box',
            }}
          >
            <Typography variant="h4" component="h1" sx={{ color: 'white', fontWeight: 700, mt: 4 }}>
              {page.title}
            </Typography>
            <Typography
              sx={{
                color: '#cfd8dc',
                mx: 'auto',
                maxWidth: 560,
                minHeight: '12dvh',
                whiteSpace: 'pre-wrap',
              }}
            >
              {page.description}
            </Typography>
          </Box>
        ))}
      />
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: 2,
          pb: 'max(16px, env(safe-area-inset-bottom))',
        }}
      >
        <Button onClick={onSkip} sx={{ color: 'white', fontWeight: 700 }}>
          {t.skip}
        </Button>
        <Box sx={{ display: 'flex', gap: 0.5 }}>
          {pages.map((page, index) => (
            <PageDot
              key={page.title}
              index={index}
              count={pages.length}
              current={index === current}
              size={10}
              look={{ on: 'white', off: '#9e9e9e', border: '1px solid #9e9e9e' }}
              onSelect={(target) => pager.current && showPage(pager.current, target)}
            />
          ))}
        </Box>
        <IconButton aria-label={t.nextPage} onClick={forward} sx={{ color: 'white', fontSize: 40 }}>
          <ArrowForward fontSize="inherit" />
        </IconButton>
      </Box>
    </Box>
  );
}
