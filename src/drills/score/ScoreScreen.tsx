import { Box, Button, Typography } from '@mui/material';
import { AdEnum, type AdController } from '../../ads/AdController';
import { AdSlot } from '../../ads/AdSlot';
import { lazyView, useAnnouncement, useObservable } from '../../core/react';
import { LoadFailureBoundary } from '../../components/LoadFailureBoundary';
import { ScreenAppBar } from '../../components/ScreenAppBar';
import { useOrientation } from '../../components/useOrientation';
import { ScoreBoardCard } from './ScoreBoardCard';
import type { ScoreScreenState } from './ScoreScreenState';
import { ScreenColumn } from '../../components/ScreenColumn';
import { format } from '../../language/i18n';
import { useMessages } from '../../language/useMessages';
import { scoreMessages } from './messages';

// Not behind Suspense, which would hold the chart back 300 ms after a fallback was shown.
const KeyDifficultyChart = lazyView(() =>
  import('./KeyDifficultyChart').then((chart) => chart.default),
);

/** The native ad of the orientation, redrawn when one loads. */
function NativeAd({ ads, landscape }: { ads: AdController; landscape: boolean }) {
  useAnnouncement(ads, AdEnum.native);
  const model = ads.state.value;
  return landscape ? (
    <AdSlot ad={model.horizontalNativeAd} loaded={model.isHorizontalNativeAdLoaded} height={200} />
  ) : (
    <AdSlot ad={model.verticalNativeAd} loaded={model.isVerticalNativeAdLoaded} height={200} />
  );
}

/** The lesson's best and the change since last time, under the cards once known. */
function Standing({ state }: { state: ScoreScreenState }) {
  const lines = useObservable(state.standing);
  return (
    <Box data-testid="standing" sx={{ textAlign: 'center', minHeight: '3em' }}>
      {lines.map((line) => (
        <Typography key={line} sx={{ fontWeight: 500 }}>
          {line}
        </Typography>
      ))}
    </Box>
  );
}

/** After a generated drill, how its focus keys moved. */
function FocusChange({ state }: { state: ScoreScreenState }) {
  const lines = useObservable(state.focusChange);
  const t = useMessages(scoreMessages);
  if (lines.length === 0) return null;
  return (
    <Box data-testid="focus-change" sx={{ textAlign: 'center' }}>
      <Typography sx={{ fontWeight: 700 }}>{t.focusKeys}</Typography>
      {lines.map((line) => (
        <Typography key={line}>{line}</Typography>
      ))}
    </Box>
  );
}

/** After "Find my level": where the learner stands, and a way to the lesson to start at. */
function PlacementOutcome({ state }: { state: ScoreScreenState }) {
  const placement = useObservable(state.placement);
  const t = useMessages(scoreMessages);
  if (!placement) return null;
  return (
    <Box data-testid="placement" sx={{ textAlign: 'center' }}>
      {placement.lines.map((line) => (
        <Typography key={line}>{line}</Typography>
      ))}
      {placement.start && (
        <Button variant="contained" sx={{ mt: 1 }} onClick={() => void state.goToStart()}>
          {t.goThere}
        </Button>
      )}
    </Box>
  );
}

function Chart({ state }: { state: ScoreScreenState }) {
  // Redrawn when the language changes: the chart's names and the misses' line with it.
  const t = useMessages(scoreMessages);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }}>
      <Box sx={{ flex: 1, minHeight: 200, position: 'relative' }} data-testid="key-chart">
        <LoadFailureBoundary>
          <KeyDifficultyChart columns={state.chartData} />
        </LoadFailureBoundary>
      </Box>
      <Typography sx={{ fontWeight: 700, textAlign: 'center', mt: 1 }}>
        {t.keyDifficulties}
      </Typography>
      <Typography sx={{ textAlign: 'center' }} data-testid="drill-misses">
        {state.drillMisses}
      </Typography>
    </Box>
  );
}

export function ScoreScreen({ state }: { state: ScoreScreenState }) {
  const landscape = useOrientation() === 'landscape';
  const t = useMessages(scoreMessages);
  const f = useMessages(format);
  const { wpmText, accuracy } = state.status.state.value;
  // The tracker keeps its words per minute as a whole number in text, ungrouped.
  const wpm = f.number(Number(wpmText));
  const shownAccuracy = t.accuracyValue({
    value: f.number(accuracy),
  });
  const cards = (
    <>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <ScoreBoardCard name="WPM" title={t.wpm} value={wpm} />
        <ScoreBoardCard name="Accuracy" title={t.accuracy} value={shownAccuracy} />
      </Box>
      <Standing state={state} />
      <FocusChange state={state} />
      <PlacementOutcome state={state} />
    </>
  );
  return (
    <ScreenColumn>
      <ScreenAppBar
        title={t.title}
        plain
        actions={
          <>
            <Button onClick={state.retry}>{t.retry}</Button>
            {state.nextLesson && <Button onClick={state.next}>{t.nextLesson}</Button>}
          </>
        }
      />
      {landscape ? (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', gap: 2, p: 2 }}>
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2 }}>
            {cards}
            <NativeAd ads={state.ads} landscape={landscape} />
          </Box>
          <Box sx={{ flex: 1, display: 'flex', minHeight: 0 }}>
            <Chart state={state} />
          </Box>
        </Box>
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
          {cards}
          <Chart state={state} />
          <NativeAd ads={state.ads} landscape={landscape} />
        </Box>
      )}
    </ScreenColumn>
  );
}
