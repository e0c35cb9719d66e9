import { Box } from '@mui/material';
import { useEffect } from 'react';
import '../drills.css';
import { useObservableDrawing } from '../../core/react';
import { DrillLayout } from '../DrillLayout';
import { TypedRuns, drawRuns } from '../typedRuns';
import { KeyboardAndHand } from '../../keyboard/view/KeyboardFingerLayouts';
import { WordDrillController } from './WordDrillController';
import type { WordDrillScreenState } from './WordDrillScreenState';
import type { WordDrillModel } from './WordDrillModel';
import type { WordDrillViewModel } from './WordDrillViewModel';

/** What each word box shows, so that the three words a key leaves alone cost a comparison. */
const drawnWords = new WeakMap<HTMLElement, string>();

/** One word in three runs: typed right, the missed character, the rest; hidden when there is none. */
function drawWord(box: HTMLElement, word: WordDrillViewModel | undefined): void {
  const shown = word
    ? `${word.state}|${word.successText}|${word.failureText}|${word.pendingText}`
    : '';
  if (drawnWords.get(box) === shown) return;
  drawnWords.set(box, shown);
  box.style.visibility = word ? '' : 'hidden';
  drawRuns(box, word?.successText ?? '', word?.failureText ?? '', word?.pendingText ?? '');
  box.dataset.word = word ? word.successText + word.failureText + word.pendingText : '';
  box.dataset.state = word?.state ?? '';
}

/** Two word positions of the current group, side by side, drawn at every change of the drill. */
function WordDrillKeyRow({ first, second }: { first: number; second: number }) {
  const row = useObservableDrawing<WordDrillModel, HTMLDivElement>(
    WordDrillController.to.state,
    (element, { currentWords = [] }) => {
      drawWord(element.children[0] as HTMLElement, currentWords[first]);
      drawWord(element.children[1] as HTMLElement, currentWords[second]);
    },
  );
  return (
    <div ref={row} className="word-row">
      {[first, second].map((position) => (
        <div key={position} className="word-drill-key">
          <TypedRuns />
        </div>
      ))}
    </div>
  );
}

export function WordDrillScreen({ state }: { state: WordDrillScreenState }) {
  useEffect(() => state.installDrillEnd());
  return (
    <DrillLayout onKey={state.onKey} onLeave={state.leave} empty={state.isEmpty}>
      {(landscape) => (
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', gap: 1 }}>
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-evenly',
              gap: 1,
              flex: landscape ? 2 : 1,
            }}
          >
            <WordDrillKeyRow first={0} second={1} />
            <WordDrillKeyRow first={2} second={3} />
          </Box>
          <Box sx={{ flex: 3, minHeight: 0 }}>
            <KeyboardAndHand landscape={landscape} />
          </Box>
        </Box>
      )}
    </DrillLayout>
  );
}
