/*
 * Draws a learner's practice history from two observables of a ProgressScreenState, `view` and
 * `notice`. ProgressScreen chooses by the view's state: a line of text while reading, an alert
 * after a failure, or the file buttons with the figures below them. The components keep no figures
 * of their own: a click or a choice calls the state, which sets its observables again, and the
 * screen is redrawn from them. The figures come from summaries and are there first; the chart and
 * the list of drills wait until the drills themselves are read.
 */
import { Alert, Box, Button, Card, TextField, Typography } from '@mui/material';
import { useRef, type RefObject } from 'react';
import { ScreenAppBar } from '../components/ScreenAppBar';
import { lazyView, useObservable } from '../core/react';
import { LoadFailureBoundary } from '../components/LoadFailureBoundary';
import { keyboardMessages } from '../keyboard/messages';
import { keyNameOf } from '../keyboard/names';
import { layoutMessages } from '../layouts/messages';
import { wpmOfKeyTime } from '../core/typingMaths';
import { format } from '../language/i18n';
import { useMessages } from '../language/useMessages';
import { durationText, heatMapLayout, layoutName, wholeText, type Progress } from './progress';
import { enoughPairSamples } from './summary';
import { exportMessages, progressMessages } from './messages';
import type { ProgressScreenState, ProgressView } from './ProgressScreenState';
import { ScreenColumn } from '../components/ScreenColumn';
import { HeatMap } from './HeatMap';
import { RecentDrills } from './RecentDrills';

/**
 * The one shape of the view that holds figures. Components that take it can be drawn only where
 * `view.state` has been narrowed to 'read', so they need no checks for the other two.
 */
type Read = Extract<ProgressView, { state: 'read' }>;

// Chart.js loads with the chart only, after the figures are drawn.
const ProgressChart = lazyView(() => import('./ProgressChart').then((chart) => chart.default));

/** `name` marks the figure whatever the language; `title` says it. */
function Figure({ name, title, value }: { name: string; title: string; value: string }) {
  return (
    <Card data-figure={name} sx={{ p: 1.5, textAlign: 'center' }}>
      <Typography sx={{ fontWeight: 700, color: 'var(--zk-muted)', fontSize: '0.85rem' }}>
        {title}
      </Typography>
      <Typography sx={{ fontWeight: 700, fontSize: '1.4rem' }}>{value}</Typography>
    </Card>
  );
}

function Figures({ progress }: { progress: Progress }) {
  const t = useMessages(progressMessages);
  const f = useMessages(format);
  const whole = (x: number) => wholeText(x, f);
  const { latest, before } = progress;
  // Either average can be missing, so it is tested first: its card then shows a dash.
  const average = (a: typeof latest) =>
    a ? t.average({ wpm: whole(a.wpm), accuracy: whole(a.accuracy) }) : '—';
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(auto-fill, minmax(150px, 1fr))',
        gap: 1.5,
      }}
    >
      <Figure
        name="Practice time"
        title={t.practiceTime}
        value={durationText(progress.practiceMs, t, f)}
      />
      <Figure name="Drills finished" title={t.drillsFinished} value={whole(progress.drills)} />
      <Figure name="Days practised" title={t.daysPractised} value={whole(progress.days)} />
      <Figure name="Streak" title={t.streak} value={t.streakDays(progress.streak)} />
      <Figure name="Best WPM" title={t.bestWpm} value={whole(progress.bestWpm)} />
      <Figure name="Last 10 drills" title={t.last10} value={average(latest)} />
      <Figure name="The 10 before" title={t.before10} value={average(before)} />
    </Box>
  );
}

/** Shown once the history holds drills typed on more than one layout. */
function LayoutFilter({ view, state }: { view: Read; state: ProgressScreenState }) {
  const t = useMessages(progressMessages);
  const names = useMessages(layoutMessages);
  // With a single layout, that layout and "all" would give the same figures. The return stands
  // after both useMessages calls because React needs the same hooks in the same order at every
  // render, and an import can bring in a second layout while the screen is open.
  if (view.layouts.length < 2) return null;
  // The select shows `view.layout`, the layout the figures are really for, and not the last choice
  // made. When the chosen layout is not among the history's, the state falls back to "all" and the
  // select follows it.
  return (
    <TextField
      select
      label={t.layout}
      size="small"
      value={view.layout}
      onChange={(event) => state.chooseLayout(event.target.value)}
      slotProps={{ select: { native: true } }}
      sx={{ minWidth: 220, alignSelf: 'flex-start' }}
    >
      <option value="all">{t.allLayouts}</option>
      {view.layouts.map((id) => (
        <option key={id} value={id}>
          {layoutName(id, names)}
        </option>
      ))}
    </TextField>
  );
}

function OftenConfused({ confusions }: { confusions: Read['confusions'] }) {
  const t = useMessages(progressMessages);
  // Keys are named only here, as they are drawn, so the names follow the language while the
  // confusions keep the keys as they were stored.
  const keys = useMessages(keyboardMessages);
  // An entry is a pair of keys, so its React key joins both: L typed for K and J typed for K share
  // `expected` and would clash on it alone. `t.confused` takes the two names first and returns a
  // function that takes the count.
  return (
    <section aria-labelledby="often-confused">
      <Typography id="often-confused" variant="h6" component="h2">
        {t.oftenConfused}
      </Typography>
      {confusions.length === 0 ? (
        <Typography>{t.noWrongKeys}</Typography>
      ) : (
        <ol data-testid="often-confused">
          {confusions.map(({ expected, typed, count }) => (
            <li key={`${expected} ${typed}`}>
              {t.confused({ typed: keyNameOf(keys, typed), expected: keyNameOf(keys, expected) })(
                count,
              )}
            </li>
          ))}
        </ol>
      )}
    </section>
  );
}

/**
 * Gives one measurement in two units: `smoothedMs` as it is, and the speed `wpmOfKeyTime` makes of
 * it, so the two figures on a line agree. The order is the one received, slowest first, and the
 * ordered list numbers it.
 */
function SlowPairs({ pairs }: { pairs: Read['slowPairs'] }) {
  const t = useMessages(progressMessages);
  const f = useMessages(format);
  return (
    <section aria-labelledby="slow-pairs">
      <Typography id="slow-pairs" variant="h6" component="h2">
        {t.slowPairs}
      </Typography>
      {pairs.length === 0 ? (
        <Typography>{t.noSlowPairs({ samples: wholeText(enoughPairSamples, f) })}</Typography>
      ) : (
        <ol data-testid="slow-pairs">
          {pairs.map(({ pair, samples, smoothedMs }) => (
            <li key={pair}>
              {t.slowPair({
                pair,
                ms: wholeText(smoothedMs, f),
                wpm: wholeText(wpmOfKeyTime(smoothedMs), f),
              })(samples)}
            </li>
          ))}
        </ol>
      )}
    </section>
  );
}

/**
 * The state sets the view twice for each reading, first with `oldestFirst` and `recent` undefined.
 * In between, a text stands in the chart's box, which has the same height either way, so the parts
 * below do not jump when the chart arrives; the list of drills is left out until it has rows.
 */
function ReadProgress({
  view,
  state,
  scroller,
}: {
  view: Read;
  state: ProgressScreenState;
  /**
   * The element that scrolls belongs to ProgressScreen and is handed down, because RecentDrills
   * works out its visible rows from that element's scrolling.
   */
  scroller: RefObject<HTMLDivElement | null>;
}) {
  const t = useMessages(progressMessages);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
      <LayoutFilter view={view} state={state} />
      <Figures progress={view.progress} />
      <section aria-labelledby="trend">
        <Typography id="trend" variant="h6" component="h2">
          {t.speedAndAccuracy}
        </Typography>
        <Box sx={{ height: 'clamp(200px, 40vh, 360px)' }} data-testid="progress-chart">
          {view.oldestFirst ? (
            <LoadFailureBoundary>
              <ProgressChart results={view.oldestFirst} />
            </LoadFailureBoundary>
          ) : (
            <Typography sx={{ color: 'text.secondary' }}>{t.readingDrills}</Typography>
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
  // What an export, import or clearing came to is told through this notice, so the handlers drop
  // their promises with `void` instead of waiting for them.
  const notice = useObservable(state.notice);
  // The file input is hidden and opened through this ref, so that importing has a button like the
  // others. That button stays enabled with an empty history, while exporting and clearing need
  // results to work on.
  const picker = useRef<HTMLInputElement>(null);
  const t = useMessages(exportMessages);
  return (
    <Box sx={{ mb: 2 }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        <Button variant="outlined" disabled={empty} onClick={() => void state.exportAs('json')}>
          {t.exportJson}
        </Button>
        <Button variant="outlined" disabled={empty} onClick={() => void state.exportAs('csv')}>
          {t.exportCsv}
        </Button>
        <Button variant="outlined" onClick={() => picker.current?.click()}>
          {t.import}
        </Button>
        <Button
          variant="outlined"
          color="error"
          disabled={empty}
          onClick={() => void state.clearHistory()}
        >
          {t.clearHistory}
        </Button>
        <input
          ref={picker}
          type="file"
          accept="application/json,.json"
          hidden
          data-testid="import-file"
          onChange={(event) => {
            // Taken before the input is emptied, as emptying it also empties its `files`. It is
            // undefined when no file was picked.
            const file = event.target.files?.[0];
            // Browsers send no change event when the value stays the same, so without this the
            // learner could not pick the same file twice in a row, for example to import it again
            // after undoing it.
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
                {t.undoImport}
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
  // Shared with the list of drills. The box it points at must keep `position: relative`: that
  // makes it the element from which the list's `offsetTop` is counted.
  const scroller = useRef<HTMLDivElement>(null);
  const t = useMessages(progressMessages);
  // The file buttons are drawn for an empty history too, so that a learner with no drills yet can
  // still import some.
  return (
    <ScreenColumn ground="var(--zk-ground)">
      <ScreenAppBar title={t.title} />
      <Box
        ref={scroller}
        data-testid="progress-scroller"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative', p: 2 }}
      >
        {view.state === 'reading' && (
          <Typography sx={{ color: 'text.secondary' }}>{t.reading}</Typography>
        )}
        {view.state === 'failed' && (
          <Typography role="alert">{t.failed({ reason: view.reason })}</Typography>
        )}
        {view.state === 'read' && <Files state={state} empty={view.progress.drills === 0} />}
        {view.state === 'read' &&
          (view.progress.drills === 0 ? (
            <Typography>{t.noPractice}</Typography>
          ) : (
            <ReadProgress view={view} state={state} scroller={scroller} />
          ))}
      </Box>
    </ScreenColumn>
  );
}
