import { Box } from '@mui/material';
import { useEffect } from 'react';
import { useObservable } from '../../core/react';
import type { AppNavigator } from '../../core/react';
import { KeyboardAndHand } from '../../keyboard/view/KeyboardFingerLayouts';
import { DrillLayout } from '../DrillLayout';
import { DrillScreenState } from '../DrillScreenState';
import { KeyDrillController } from './KeyDrillController';
import { KeyStateEnum } from './KeyStateEnum';
import type { KeyStateViewModel } from './KeyStateViewModel';
import type { KeyViewModel } from './KeyViewModel';

export class KeyDrillScreenState extends DrillScreenState {
  readonly drill = KeyDrillController.to;

  constructor(navigator: AppNavigator) {
    super(navigator);
    this.setTimer();
    this.drill.setList(this.data?.keyDrill?.keys ?? []);
  }

  get isEmpty(): boolean {
    return this.drill.state.value.rows?.length === 0;
  }

  onKey = (event: KeyboardEvent): void =>
    this.handleLabelKey(event, (label) => this.drill.typeHandler(label));
}

const keyColors: Record<KeyStateEnum, { bg: string; fg: string }> = {
  [KeyStateEnum.initial]: { bg: 'white', fg: 'black' },
  [KeyStateEnum.correct]: { bg: '#2e7d32', fg: 'white' },
  [KeyStateEnum.incorrect]: { bg: '#d32f2f', fg: 'white' },
};

export function KeyDrillKey({ keyState }: { keyState: KeyStateViewModel }) {
  const { bg, fg } = keyColors[keyState.state];
  return (
    <Box
      data-drill-key={keyState.key}
      data-state={keyState.state}
      sx={{
        flex: 1,
        minWidth: 0,
        maxWidth: 160,
        aspectRatio: '1.6',
        maxHeight: '100%',
        border: '2px solid #424242',
        borderRadius: 2,
        bgcolor: bg,
        color: fg,
        display: 'grid',
        placeItems: 'center',
        fontWeight: 700,
        fontSize: 'clamp(0.9rem, 3.2vmin, 1.8rem)',
        overflow: 'hidden',
        whiteSpace: 'nowrap',
      }}
    >
      {keyState.key}
    </Box>
  );
}

export function KeyRow({ row }: { row: KeyViewModel }) {
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'center', gap: 1, flex: 1, minHeight: 0, minWidth: 0 }}
    >
      {row.keyStates.map((keyState, index) => (
        <KeyDrillKey key={index} keyState={keyState} />
      ))}
    </Box>
  );
}

/** The rows of the current set: stacked in portrait, two by two in landscape. */
function KeyRows({ landscape }: { landscape: boolean }) {
  const { rows = [] } = useObservable(KeyDrillController.to.state);
  const generated = rows.map((row, index) => <KeyRow key={index} row={row} />);
  if (!landscape) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, height: '100%' }}>
        {generated}
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, height: '100%' }}>
      {[generated.slice(0, 2), generated.slice(2, 4)].map((pair, index) => (
        <Box key={index} sx={{ display: 'flex', gap: 3, flex: 1, minHeight: 0 }}>
          {pair}
        </Box>
      ))}
    </Box>
  );
}

export function KeyDrillScreen({ state }: { state: KeyDrillScreenState }) {
  useEffect(() => state.installDrillEnd());
  return (
    <DrillLayout onKey={state.onKey} empty={state.isEmpty}>
      {(landscape) => (
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', gap: 1 }}>
          <Box sx={{ flex: landscape ? 2 : 3, minHeight: 0 }}>
            <KeyRows landscape={landscape} />
          </Box>
          <Box sx={{ flex: landscape ? 3 : 4, minHeight: 0 }}>
            <KeyboardAndHand landscape={landscape} />
          </Box>
        </Box>
      )}
    </DrillLayout>
  );
}
