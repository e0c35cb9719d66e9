import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { HardwareKeyListener } from '../components/HardwareKeyListener';
import { LessonFrame } from '../components/LessonBar';
import { instructionOf } from '../content/browse/instructions';
import { useOrientation } from '../components/useOrientation';
import { useAnnouncement } from '../core/react';
import { LessonController } from '../content/browse/LessonController';
import { drillSpeech } from './speech';
import { StatusController } from '../status/StatusController';
import { StatusEnum } from '../status/StatusEnum';
import { HorizontalStatus, VerticalStatus } from '../status/StatusPanels';
import type { TypedKey } from '../core/typedKeys';

/** The drill's live region, handed to the drills' speech as it comes and goes. */
const speechRegion = (region: HTMLDivElement | null) => drillSpeech.attach(region);

const phaseTexts = {
  waiting: 'Press any key to start',
  paused: 'Paused — press any key to go on',
  running: '',
} as const;

/**
 * Over the status figures, which say nothing yet or stand still: how the drill starts and how
 * it goes on after a pause, clear of the text to type. Redrawn only as that changes.
 */
function PhaseNotice() {
  const status = StatusController.to;
  useAnnouncement(status, StatusEnum.phase);
  const text = phaseTexts[status.state.value.phase];
  return (
    <div className="drill-phase" role="status" data-testid="drill-phase" hidden={text === ''}>
      {text}
    </div>
  );
}

interface Props {
  onKey: (key: TypedKey) => void;
  /** The bar's way out: as Tab, no score. */
  onLeave: () => void;
  /** The drill area: given the orientation it is drawn for. */
  children: (landscape: boolean) => ReactNode;
  /** Shown instead of the drill area when the lesson has nothing to type. */
  empty?: boolean;
  /** The part of the width the drill area takes in landscape, beside the narrow status panel. */
  landscapeShare?: number;
}

/**
 * A drill screen's frame: the hardware-key listener with focus, the safe area, and the
 * status panel on top in portrait or at the right edge in landscape.
 */
export function DrillLayout({
  onKey,
  onLeave,
  children,
  empty = false,
  landscapeShare = 6,
}: Props) {
  const landscape = useOrientation() === 'landscape';
  const lesson = LessonController.to.state.value.currentLesson;
  const area = empty ? (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', p: 3 }}>
      <Typography color="text.secondary">This lesson has nothing to practise.</Typography>
    </Box>
  ) : (
    children(landscape)
  );
  return (
    <HardwareKeyListener onKey={onKey} autoFocus>
      <LessonFrame
        landscape={landscape}
        ground="var(--zk-ground)"
        title={lesson?.title ?? ''}
        instruction={instructionOf(lesson)}
        onLeave={onLeave}
      >
        {!landscape && (
          <Box sx={{ position: 'relative' }}>
            <VerticalStatus />
            {!empty && <PhaseNotice />}
          </Box>
        )}
        <Box
          sx={{
            flex: landscape ? landscapeShare : 1,
            minWidth: 0,
            minHeight: 0,
            p: 1,
            position: 'relative',
          }}
        >
          {area}
          <div
            ref={speechRegion}
            className="visually-hidden"
            aria-live="polite"
            data-testid="drill-speech"
          />
        </Box>
        {landscape && (
          <Box sx={{ flex: 1, minWidth: 120, maxWidth: 200, position: 'relative' }}>
            <HorizontalStatus />
            {!empty && <PhaseNotice />}
          </Box>
        )}
      </LessonFrame>
    </HardwareKeyListener>
  );
}
