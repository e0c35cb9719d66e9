import { Box } from '@mui/material';
import { memo, useEffect } from 'react';
import '../drills.css';
import { useObservable } from '../../core/react';
import { DrillLayout } from '../DrillLayout';
import { KeyboardAndHand } from '../../keyboard/view/KeyboardFingerLayouts';
import { WordDrillController } from './WordDrillController';
import type { WordDrillScreenState } from './WordDrillScreenState';
import type { WordDrillStateEnum } from './WordDrillStateEnum';

interface WordProps {
  successText: string;
  failureText: string;
  pendingText: string;
  state: WordDrillStateEnum;
}

/** One word in three runs: typed right, the missed character, the rest; redrawn when they change. */
const WordDrillKey = memo(function WordDrillKey({
  successText,
  failureText,
  pendingText,
  state,
}: WordProps) {
  return (
    <div
      className="word-drill-key"
      data-word={successText + failureText + pendingText}
      data-state={state}
    >
      <span className="success">{successText}</span>
      <span className="failure">{failureText}</span>
      <span className="pending">{pendingText}</span>
    </div>
  );
});

/** Two word positions of the current group, side by side. */
function WordDrillKeyRow({ first, second }: { first: number; second: number }) {
  const { currentWords = [] } = useObservable(WordDrillController.to.state);
  return (
    <div className="word-row">
      {[currentWords[first], currentWords[second]].map((word, index) =>
        word ? (
          <WordDrillKey
            key={index}
            successText={word.successText}
            failureText={word.failureText}
            pendingText={word.pendingText}
            state={word.state}
          />
        ) : (
          <div key={index} className="word-drill-key" style={{ visibility: 'hidden' }} />
        ),
      )}
    </div>
  );
}

export function WordDrillScreen({ state }: { state: WordDrillScreenState }) {
  useEffect(() => state.installDrillEnd());
  return (
    <DrillLayout onKey={state.onKey} empty={state.isEmpty}>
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
