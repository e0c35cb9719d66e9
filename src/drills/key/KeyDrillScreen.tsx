import { Box } from '@mui/material';
import { memo, useEffect } from 'react';
import '../drills.css';
import { useObservable } from '../../core/react';
import { KeyboardAndHand } from '../../keyboard/view/KeyboardFingerLayouts';
import { DrillLayout } from '../DrillLayout';
import { KeyDrillController } from './KeyDrillController';
import type { KeyDrillScreenState } from './KeyDrillScreenState';
import type { KeyStateEnum } from './KeyStateEnum';
import type { KeyViewModel } from './KeyViewModel';

/** Redrawn only when its own label or state changes. */
const KeyDrillKey = memo(function KeyDrillKey({
  label,
  state,
}: {
  label: string;
  state: KeyStateEnum;
}) {
  return (
    <div className="key-drill-key" data-drill-key={label} data-state={state}>
      {label}
    </div>
  );
});

function KeyRow({ row }: { row: KeyViewModel }) {
  return (
    <div className="key-row">
      {row.keyStates.map((keyState, index) => (
        <KeyDrillKey key={index} label={keyState.key} state={keyState.state} />
      ))}
    </div>
  );
}

/** The rows of the current set: stacked in portrait, two by two in landscape. */
function KeyRows({ landscape }: { landscape: boolean }) {
  const { rows = [] } = useObservable(KeyDrillController.to.state);
  const generated = rows.map((row, index) => <KeyRow key={index} row={row} />);
  return (
    <div className="key-rows">
      {landscape
        ? [generated.slice(0, 2), generated.slice(2, 4)].map((pair, index) => (
            <div key={index} className="key-row-pair">
              {pair}
            </div>
          ))
        : generated}
    </div>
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
