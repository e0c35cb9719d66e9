import { Box } from '@mui/material';
import { useEffect } from 'react';
import { useObservable } from '../../core/react';
import type { AppNavigator } from '../../core/react';
import { DrillLayout } from '../DrillLayout';
import { DrillScreenState } from '../DrillScreenState';
import { KeyboardAndHand } from '../../keyboard/view/KeyboardFingerLayouts';
import { WordDrillController } from './WordDrillController';
import { WordDrillStateEnum } from './WordDrillStateEnum';
import type { WordDrillViewModel } from './WordDrillViewModel';

export class WordDrillScreenState extends DrillScreenState {
  readonly drill = WordDrillController.to;

  constructor(navigator: AppNavigator) {
    super(navigator);
    this.setTimer();
    const groups = (this.data?.wordDrill?.listOfWords ?? []).map((group) => group.words ?? []);
    this.drill.setWordList(groups);
  }

  get isEmpty(): boolean {
    return this.drill.state.value.totalWordGroups === 0;
  }

  onKey = (event: KeyboardEvent): void =>
    this.handleLabelKey(event, (label) => this.drill.typeHandler(label));
}

const green = '#2e7d32';
const red = '#d32f2f';

export function WordDrillKey({ word }: { word: WordDrillViewModel }) {
  const done = word.state === WordDrillStateEnum.success;
  return (
    <Box
      data-word={word.successText + word.failureText + word.pendingText}
      data-state={word.state}
      sx={{
        flex: 1,
        minWidth: 0,
        maxWidth: 320,
        border: '2px solid #424242',
        borderRadius: 2,
        bgcolor: done ? green : 'white',
        px: 1,
        py: 'clamp(4px, 1.5vmin, 16px)',
        textAlign: 'center',
        fontWeight: 700,
        fontSize: 'clamp(1rem, 4vmin, 2.2rem)',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'clip',
      }}
    >
      <span style={{ color: done ? 'white' : green }}>{word.successText}</span>
      <span style={{ color: red }}>{word.failureText}</span>
      <span style={{ color: 'black' }}>{word.pendingText}</span>
    </Box>
  );
}

/** Two word positions of the current group, side by side. */
export function WordDrillKeyRow({ first, second }: { first: number; second: number }) {
  const { currentWords = [] } = useObservable(WordDrillController.to.state);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-around', gap: 2 }}>
      {[currentWords[first], currentWords[second]].map((word, index) =>
        word ? (
          <WordDrillKey key={index} word={word} />
        ) : (
          <Box key={index} sx={{ flex: 1, maxWidth: 320 }} />
        ),
      )}
    </Box>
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
