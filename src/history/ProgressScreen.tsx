import {
  Alert,
  Box,
  Button,
  Card,
  FormControlLabel,
  Switch,
  Table,
  TableBody,
  TableCell,
  TableHead,
  TableRow,
  TextField,
  Typography,
} from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { ScreenAppBar } from '../components/ScreenAppBar';
import { lazyView, useObservable } from '../core/react';
import { LoadFailureBoundary } from '../components/LoadFailureBoundary';
import { KeyBoard, type KeyTint } from '../keyboard/view/KeyBoard';
import { layouts, type CharacterLayout, type LayoutId } from '../layouts/characters';
import { keyName, spaceBar } from '../keyboard/spaceBar';
import { wpmOfKeyTime } from '../core/typingMaths';
import { adaptiveCourseId, type DrillResult } from './DrillResult';
import { enoughPairSamples, enoughPresses, type KeyProgress, type Progress } from './progress';
import type { ProgressScreenState, ProgressView } from './ProgressScreenState';
import { ScreenColumn } from '../components/ScreenColumn';

type Read = Extract<ProgressView, { state: 'read' }>;

// Chart.js loads with the chart only, after the figures are drawn.
const ProgressChart = lazyView(() => import('./ProgressChart').then((chart) => chart.default));

const neutral = '#e0e0e0';
/** The error rate, and the time to type a key, at which a key is drawn all red. */
const worstErrorRate = 10;
const bestMs = 250;
const worstMs = 1000;
const rowHeight = 52;

const whole = (x: number) => String(Math.round(x));

function duration(ms: number): string {
  if (ms < 60_000) return `${Math.round(ms / 1000)} s`;
  const minutes = Math.round(ms / 60_000);
  return minutes < 60 ? `${minutes} min` : `${Math.floor(minutes / 60)} h ${minutes % 60} min`;
}

/** Green for good through to red for bad, as a share from 0 (good) to 1 (bad). */
const goodToBad = (share: number) =>
  `hsl(${Math.round(120 * (1 - Math.min(1, Math.max(0, share))))} 65% 78%)`;

/** The drawn keyboard's label of a recorded key: letters in capitals, the space bar by name. */
function keyboardLabel(key: string): string {
  return key === spaceBar.typed || key === spaceBar.named ? spaceBar.drawn : key.toUpperCase();
}

/** A key's figures on the drawn keyboard: a letter in both cases is one key. */
function byKeyboardLabel(keys: readonly KeyProgress[]): Map<string, KeyProgress> {
  const merged = new Map<string, KeyProgress>();
  for (const key of keys) {
    const label = keyboardLabel(key.key);
    const old = merged.get(label);
    if (!old) {
      merged.set(label, { ...key, key: label });
      continue;
    }
    const presses = old.presses + key.presses;
    const timed = [old, key].filter((k) => k.meanMs !== null);
    merged.set(label, {
      key: label,
      presses,
      errorRate: (old.errorRate * old.presses + key.errorRate * key.presses) / presses,
      meanMs:
        timed.length === 0
          ? null
          : timed.reduce((sum, k) => sum + k.meanMs! * k.presses, 0) /
            timed.reduce((sum, k) => sum + k.presses, 0),
    });
  }
  return merged;
}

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
      <Figure title="Practice time" value={duration(progress.practiceMs)} />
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

/** A layout's name, for the ids results record (an unknown one as it is recorded). */
const layoutName = (id: string) => (Object.hasOwn(layouts, id) ? layouts[id as LayoutId].name : id);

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

/** The keyboard the figures are drawn on: the chosen layout's, or the one the history has. */
function heatMapLayout({ layout, layouts: typedOn }: Read): CharacterLayout {
  const id = layout === 'all' && typedOn.length === 1 ? typedOn[0] : layout;
  return Object.hasOwn(layouts, id) ? layouts[id as LayoutId] : layouts.us;
}

function HeatMap({ keys, layout }: { keys: readonly KeyProgress[]; layout: CharacterLayout }) {
  const [bySpeed, setBySpeed] = useState(false);
  const figures = useMemo(() => byKeyboardLabel(keys), [keys]);
  const tint: KeyTint = useMemo(
    () => (label) => {
      const key = figures.get(label);
      if (!key || key.presses < enoughPresses) return neutral;
      if (!bySpeed) return goodToBad(key.errorRate / worstErrorRate);
      return key.meanMs === null ? neutral : goodToBad((key.meanMs - bestMs) / (worstMs - bestMs));
    },
    [figures, bySpeed],
  );
  return (
    <section aria-labelledby="heat-map">
      <Typography id="heat-map" variant="h6" component="h2">
        Keys
      </Typography>
      <FormControlLabel
        control={
          <Switch checked={bySpeed} onChange={(event) => setBySpeed(event.target.checked)} />
        }
        label="Tint by speed"
      />
      <Typography sx={{ color: 'text.secondary', fontSize: '0.9rem' }}>
        {bySpeed ? 'Green: quick to type; red: slow.' : 'Green: few errors; red: many.'} Grey: fewer
        than {enoughPresses} presses.
      </Typography>
      <Box sx={{ height: 'clamp(140px, 28vw, 320px)', my: 1 }}>
        <KeyBoard
          tint={tint}
          layout={layout}
          label={bySpeed ? 'Keys tinted by speed' : 'Keys tinted by errors'}
        />
      </Box>
      <details>
        <summary>Every key's figures</summary>
        <Table size="small" aria-label="Every key's figures">
          <TableHead>
            <TableRow>
              <TableCell>Key</TableCell>
              <TableCell align="right">Presses</TableCell>
              <TableCell align="right">Errors</TableCell>
              <TableCell align="right">Time to type</TableCell>
            </TableRow>
          </TableHead>
          <TableBody>
            {[...figures.values()].map((key) => (
              <TableRow key={key.key} data-key-figures={key.key}>
                <TableCell>{key.key}</TableCell>
                <TableCell align="right">{key.presses}</TableCell>
                <TableCell align="right">{`${whole(key.errorRate)} %`}</TableCell>
                <TableCell align="right">
                  {key.meanMs === null ? '—' : `${whole(key.meanMs)} ms`}
                </TableCell>
              </TableRow>
            ))}
          </TableBody>
        </Table>
      </details>
    </section>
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

function RecentRow({ result }: { result: DrillResult }) {
  const when = new Date(result.endedAt).toLocaleString(undefined, {
    dateStyle: 'medium',
    timeStyle: 'short',
  });
  return (
    <Box
      role="listitem"
      sx={{
        height: rowHeight,
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 9rem) minmax(0, 1fr) 5.5rem 4rem',
        gap: 1,
        alignItems: 'center',
        borderBottom: '1px solid var(--zk-divider)',
        px: 1,
      }}
    >
      <span>{when}</span>
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {result.courseId === adaptiveCourseId ? `${result.title} (adaptive)` : result.title}
      </span>
      <span>{`${whole(result.wpm)} WPM`}</span>
      <span>{`${whole(result.accuracy)} %`}</span>
    </Box>
  );
}

/** Only the rows near the visible part are drawn, so ten thousand scroll as ten. */
function RecentDrills({
  recent,
  scroller,
}: {
  recent: readonly DrillResult[];
  scroller: RefObject<HTMLDivElement | null>;
}) {
  const list = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => setMargin(list.current?.offsetTop ?? 0), []);
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: recent.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight,
    overscan: 8,
    scrollMargin: margin,
  });
  return (
    <section aria-labelledby="recent-drills">
      <Typography id="recent-drills" variant="h6" component="h2">
        Recent drills
      </Typography>
      <div
        ref={list}
        role="list"
        aria-label="Recent drills"
        style={{ position: 'relative', height: virtualizer.getTotalSize() }}
      >
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              transform: `translateY(${row.start - margin}px)`,
            }}
          >
            <RecentRow result={recent[row.index]} />
          </div>
        ))}
      </div>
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
          <LoadFailureBoundary>
            <ProgressChart results={view.oldestFirst} />
          </LoadFailureBoundary>
        </Box>
      </section>
      <HeatMap keys={view.keys} layout={heatMapLayout(view)} />
      <OftenConfused confusions={view.confusions} />
      <SlowPairs pairs={view.slowPairs} />
      <RecentDrills recent={view.recent} scroller={scroller} />
    </Box>
  );
}

/** Export as JSON or CSV, and import a JSON file; with what the last import did. */
function Files({ state, empty }: { state: ProgressScreenState; empty: boolean }) {
  const outcome = useObservable(state.imported);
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
      {outcome && (
        <Alert
          severity={outcome.ok ? 'success' : 'error'}
          sx={{ mt: 1 }}
          data-testid="import-outcome"
        >
          {outcome.message}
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
