import { Box, CircularProgress, Typography } from '@mui/material';
import { lazy, Suspense } from 'react';
import { AdSample } from '../../components/AdSample';
import { ScreenAppBar } from '../../components/ScreenAppBar';
import { useOrientation } from '../../components/useOrientation';
import { StatusController } from '../../status/StatusController';
import { ChartDataViewModel } from './ChartDataViewModel';
import { ScoreBoardCard } from './ScoreBoardCard';

const KeyDifficultyChart = lazy(() => import('./KeyDifficultyChart'));

export class ScoreScreenState {
  readonly status = StatusController.to;
  /** Built once: later misses do not change it. */
  readonly chartData: readonly ChartDataViewModel[];

  constructor() {
    this.chartData = [...this.status.state.value.keyDiff].map(
      ([key, count]) => new ChartDataViewModel(key, count),
    );
    this.status.calculateAccuracy();
  }
}

function Chart({ state }: { state: ScoreScreenState }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }}>
      <Box sx={{ flex: 1, minHeight: 200, position: 'relative' }} data-testid="key-chart">
        <Suspense fallback={<CircularProgress sx={{ m: 'auto', display: 'block' }} />}>
          <KeyDifficultyChart columns={state.chartData} />
        </Suspense>
      </Box>
      <Typography sx={{ fontWeight: 700, textAlign: 'center', mt: 1 }}>Key Difficulties</Typography>
    </Box>
  );
}

export function ScoreScreen({ state }: { state: ScoreScreenState }) {
  const landscape = useOrientation() === 'landscape';
  const { wpmText, accuracyText } = state.status.state.value;
  const cards = (
    <Box sx={{ display: 'flex', gap: 2 }}>
      <ScoreBoardCard title="WPM" value={wpmText} />
      <ScoreBoardCard title="Accuracy" value={accuracyText} />
    </Box>
  );
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#fafafa' }}>
      <ScreenAppBar title="Score Board" plain />
      {landscape ? (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', gap: 2, p: 2 }}>
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2 }}>
            {cards}
            <AdSample height={200} />
          </Box>
          <Box sx={{ flex: 1, display: 'flex', minHeight: 0 }}>
            <Chart state={state} />
          </Box>
        </Box>
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
          {cards}
          <Chart state={state} />
          <AdSample height={200} />
        </Box>
      )}
    </Box>
  );
}
