import { Alert, Box, Button, Card, TextField, Typography } from '@mui/material';
import { useRef, type RefObject } from 'react';
import { ScreenAppBar } from '../components/ScreenAppBar';
import { lazyView, useObservable } from '../core/react';
import { LoadFailureBoundary } from '../components/LoadFailureBoundary';
import { keyName } from '../keyboard/spaceBar';
import { wpmOfKeyTime } from '../core/typingMaths';
import {
  durationText,
  enoughPairSamples,
  heatMapLayout,
  layoutName,
  type Progress,
} from './progress';
import type { ProgressScreenState, ProgressView } from './ProgressScreenState';
import { ScreenColumn } from '../components/ScreenColumn';
import { HeatMap } from './HeatMap';
import { RecentDrills } from './RecentDrills';

type Read = Extract<ProgressView, { state: 'read' }>;

// Chart.js loads with the chart only, after the figures are drawn.
const ProgressChart = lazyView(() => import('./ProgressChart').then((chart) => chart.default));

const whole = (x: number) => String(Math.round(x));

function Figure({ title, value }: { title: string; value: string }) {
  return (
    <Card data-figure={title} sx={{ p: 1.5, textAlign: 'center' }}>
      <Typography sx={{ fontWeight: 700, color: 'var(--zk-muted)', fontSize: '0.85rem' }}>
        {title}
      </Typography>
      <Typography sx={{ fontWeight: 700, fontSize: '1.4rem' }}>{value}</Typography>
    </Card>
  );
}

function Figures({ progress }: { progress: Progress }) {
  const { latest, before } = progress;
  const average = (a: typeof latest) => (a ? `${whole(a.wpm)} WPM, ${whole(a.accuracy)} %` : '—');
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(auto-fill, minmax(150px, 1fr))',
        gap: 1.5,
      }}
    >
      <Figure title="Practice time" value={durationText(progress.practiceMs)} />
      <Figure title="Drills finished" value={String(progress.drills)} />
      <Figure title="Days practised" value={String(progress.days)} />
      <Figure
        title="Streak"
        value={`${progress.streak} ${progress.streak === 1 ? 'day' : 'days'}`}
      />
      <Figure title="Best WPM" value={whole(progress.bestWpm)} />
      <Figure title="Last 10 drills" value={average(latest)} />
      <Figure title="The 10 before" value={average(before)} />
    </Box>
  );
}

/** Shown once the history holds drills typed on more than one layout. */
function LayoutFilter({ view, state }: { view: Read; state: ProgressScreenState }) {
  if (view.layouts.length < 2) return null;
  return (
    <TextField
      select
      label="Layout"
      size="small"
      value={view.layout}
      onChange={(event) => state.chooseLayout(event.target.value)}
      slotProps={{ select: { native: true } }}
      sx={{ minWidth: 220, alignSelf: 'flex-start' }}
    >
      <option value="all">All layouts</option>
      {view.layouts.map((id) => (
        <option key={id} value={id}>
          {layoutName(id)}
        </option>
      ))}
    </TextField>
  );
}

function OftenConfused({ confusions }: { confusions: Read['confusions'] }) {
  return (
    <section aria-labelledby="often-confused">
      <Typography id="often-confused" variant="h6" component="h2">
        Often confused
      </Typography>
      {confusions.length === 0 ? (
        <Typography>No wrong keys yet.</Typography>
      ) : (
        <ol data-testid="often-confused">
          {confusions.map(({ expected, typed, count }) => (
            <li key={`${expected} ${typed}`}>
              {`typed ${keyName(typed)} for ${keyName(expected)}: ${count} ${count === 1 ? 'time' : 'times'}`}
            </li>
          ))}
        </ol>
      )}
    </section>
  );
}

function SlowPairs({ pairs }: { pairs: Read['slowPairs'] }) {
  return (
    <section aria-labelledby="slow-pairs">
      <Typography id="slow-pairs" variant="h6" component="h2">
        Slow pairs
      </Typography>
      {pairs.length === 0 ? (
        <Typography>{`No pair of letters timed ${enoughPairSamples} times yet.`}</Typography>
      ) : (
        <ol data-testid="slow-pairs">
          {pairs.map(({ pair, samples, smoothedMs }) => (
            <li key={pair}>
              {`${pair}: ${Math.round(smoothedMs)} ms (${Math.round(wpmOfKeyTime(smoothedMs))} WPM), ${samples} times`}
            </li>
          ))}
        </ol>
      )}
    </section>
  );
}

function ReadProgress({
  view,
  state,
  scroller,
}: {
  view: Read;
  state: ProgressScreenState;
  scroller: RefObject<HTMLDivElement | null>;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
      <LayoutFilter view={view} state={state} />
      <Figures progress={view.progress} />
      <section aria-labelledby="trend">
        <Typography id="trend" variant="h6" component="h2">
          Speed and accuracy
        </Typography>
        <Box sx={{ height: 'clamp(200px, 40vh, 360px)' }} data-testid="progress-chart">
          {view.oldestFirst ? (
            <LoadFailureBoundary>
              <ProgressChart results={view.oldestFirst} />
            </LoadFailureBoundary>
          ) : (
            <Typography sx={{ color: 'text.secondary' }}>Reading your drills…</Typography>
          )}
        </Box>
      </section>
      <HeatMap keys={view.keys} layout={heatMapLayout(view.layout, view.layouts)} />
      <OftenConfused confusions={view.confusions} />
      <SlowPairs pairs={view.slowPairs} />
      {view.recent && (
        <RecentDrills
          recent={view.recent}
          scroller={scroller}
          onDelete={(result) => void state.deleteDrill(result)}
        />
      )}
    </Box>
  );
}

/** Export as JSON or CSV, import a JSON file, clear the history; with what the last of them did. */
function Files({ state, empty }: { state: ProgressScreenState; empty: boolean }) {
  const notice = useObservable(state.notice);
  const picker = useRef<HTMLInputElement>(null);
  return (
    <Box sx={{ mb: 2 }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        <Button variant="outlined" disabled={empty} onClick={() => void state.exportAs('json')}>
          Export JSON
        </Button>
        <Button variant="outlined" disabled={empty} onClick={() => void state.exportAs('csv')}>
          Export CSV
        </Button>
        <Button variant="outlined" onClick={() => picker.current?.click()}>
          Import
        </Button>
        <Button
          variant="outlined"
          color="error"
          disabled={empty}
          onClick={() => void state.clearHistory()}
        >
          Clear history
        </Button>
        <input
          ref={picker}
          type="file"
          accept="application/json,.json"
          hidden
          data-testid="import-file"
          onChange={(event) => {
            const file = event.target.files?.[0];
            event.target.value = '';
            if (file) void state.importFile(file);
          }}
        />
      </Box>
      {notice && (
        <Alert
          severity={notice.ok ? 'success' : 'error'}
          sx={{ mt: 1 }}
          action={
            notice.undo && (
              <Button color="inherit" size="small" onClick={() => void notice.undo?.()}>
                Undo import
              </Button>
            )
          }
        >
          <span data-testid="history-notice">{notice.message}</span>
        </Alert>
      )}
    </Box>
  );
}

export function ProgressScreen({ state }: { state: ProgressScreenState }) {
  const view = useObservable(state.view);
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <ScreenColumn ground="var(--zk-ground)">
      <ScreenAppBar title="Progress" />
      <Box
        ref={scroller}
        data-testid="progress-scroller"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative', p: 2 }}
      >
        {view.state === 'reading' && (
          <Typography sx={{ color: 'text.secondary' }}>Reading your progress…</Typography>
        )}
        {view.state === 'failed' && (
          <Typography role="alert">{`Your progress could not be read: ${view.reason}`}</Typography>
        )}
        {view.state === 'read' && <Files state={state} empty={view.progress.drills === 0} />}
        {view.state === 'read' &&
          (view.progress.drills === 0 ? (
            <Typography>No practice yet. Finish a lesson to see your progress here.</Typography>
          ) : (
            <ReadProgress view={view} state={state} scroller={scroller} />
          ))}
      </Box>
    </ScreenColumn>
  );
}
