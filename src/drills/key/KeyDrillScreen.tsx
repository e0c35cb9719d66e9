import { Box } from '@mui/material';
import { useEffect } from 'react';
import '../drills.css';
import { drawText } from '../../core/drawText';
import { useObservableDrawing } from '../../core/react';
import { KeyboardAndHand } from '../../keyboard/view/KeyboardFingerLayouts';
import { keyboardMessages } from '../../keyboard/messages';
import { spaceBar } from '../../keyboard/spaceBar';
import { useMessages } from '../../language/useMessages';
import { DrillLayout } from '../DrillLayout';
import { KeyDrillController } from './KeyDrillController';
import type { KeyDrillScreenState } from './KeyDrillScreenState';
import type { KeyDrillModel } from './KeyDrillModel';

/**
 * Every tile of the set, in reading order, given its label and how the last attempt went; the
 * space key's tile shows `space`, its name in the language shown.
 */
function drawTiles(
  element: HTMLElement,
  { rows = [], currentRowIndex, currentKeyIndex }: KeyDrillModel,
  space: string,
): void {
  const tiles = element.getElementsByClassName('key-drill-key');
  let current = currentKeyIndex;
  for (const row of rows.slice(0, currentRowIndex)) current += row.keyStates.length;
  rows
    .flatMap((row) => row.keyStates)
    .forEach(({ key, state }, index) => {
      const tile = tiles[index] as HTMLElement | undefined;
      if (!tile) return;
      drawText(tile, key === spaceBar.named ? space : key);
      if (tile.dataset.drillKey !== key) tile.dataset.drillKey = key;
      if (tile.dataset.state !== state) tile.dataset.state = state;
      // The key to type now, marked by a frame as well as on the drawn keyboard.
      const isCurrent = index === current;
      if (tile.hasAttribute('aria-current') === isCurrent) return;
      if (isCurrent) tile.setAttribute('aria-current', 'true');
      else tile.removeAttribute('aria-current');
    });
}

/**
 * The rows of the current set: stacked in portrait, two by two in landscape. Every set has the
 * same shape, so only the tiles' labels and states are drawn again, at every change of the drill.
 */
function KeyRows({ landscape }: { landscape: boolean }) {
  const drill = KeyDrillController.to.state;
  // Drawn again by React only when the language changes, never at a key.
  const names = useMessages(keyboardMessages);
  const element = useObservableDrawing<KeyDrillModel, HTMLDivElement>(drill, (tiles, model) =>
    drawTiles(tiles, model, names.space),
  );
  const generated = (drill.value.rows ?? []).map((row, index) => (
    <div key={index} className="key-row">
      {row.keyStates.map((_, key) => (
        <div key={key} className="key-drill-key" />
      ))}
    </div>
  ));
  return (
    <div ref={element} className="key-rows">
      {landscape
        ? [generated.slice(0, 2), generated.slice(2, 4)].map((pair, index) => (
            // Keyed apart from the rows: React must not make a portrait row's tile a pair's row,
            // with the label drawn into it still inside.
            <div key={`pair ${index}`} className="key-row-pair">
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
    <DrillLayout onKey={state.onKey} onLeave={state.leave} empty={state.isEmpty}>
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
