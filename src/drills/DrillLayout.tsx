import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { HardwareKeyListener } from '../components/HardwareKeyListener';
import { LessonFrame } from '../components/LessonBar';
import { instructionOf } from '../content/browse/instructions';
import { useOrientation } from '../components/useOrientation';
import { useAnnouncement } from '../core/react';
import { LessonController } from '../content/browse/LessonController';
import { drillTitle } from '../history/drillTitle';
import { useMessages } from '../language/useMessages';
import { drillsMessages } from './messages';
import { drillSpeech } from './speech';
import { StatusController } from '../status/StatusController';
import { StatusEnum } from '../status/StatusEnum';
import { HorizontalStatus, VerticalStatus } from '../status/StatusPanels';
import type { TypedKey } from '../core/typedKeys';

/** The drill's live region, handed to the drills' speech as it comes and goes. */
const speechRegion = (region: HTMLDivElement | null) => drillSpeech.attach(region);

/**
 * Over the status figures, which say nothing yet or stand still: how the drill starts and how
 * it goes on after a pause, clear of the text to type. Redrawn only as that changes.
 */
function PhaseNotice() {
  const status = StatusController.to;
  useAnnouncement(status, StatusEnum.phase);
  const t = useMessages(drillsMessages);
  const phase = status.state.value.phase;
  const text = phase === 'waiting' ? t.pressToStart : phase === 'paused' ? t.paused : '';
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
  const t = useMessages(drillsMessages);
  const lesson = LessonController.to.state.value.currentLesson;
  const area = empty ? (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', p: 3 }}>
      <Typography color="text.secondary">{t.nothingToPractise}</Typography>
    </Box>
  ) : (
    children(landscape)
  );
  return (
    <HardwareKeyListener onKey={onKey} autoFocus>
      <LessonFrame
        landscape={landscape}
        ground="var(--zk-ground)"
        // Read as drawn: a change of language redraws this screen through its own texts.
        title={lesson ? drillTitle(lesson) : ''}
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
