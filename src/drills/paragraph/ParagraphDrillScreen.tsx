import { Box } from '@mui/material';
import { useEffect } from 'react';
import { useObservable } from '../../core/react';
import type { AppNavigator } from '../../core/react';
import { KeyboardKeyHandler } from '../../keyboard/KeyboardKeyHandler';
import { keyLabelOf } from '../../keyboard/keyLabels';
import { DrillLayout } from '../DrillLayout';
import { DrillScreenState, isLeaveKey } from '../DrillScreenState';
import { ParagraphDrill } from '../ParagraphDrill';
import { ParagraphDrillController } from './ParagraphDrillController';

export class ParagraphDrillScreenState extends DrillScreenState {
  isFirstKey = true;
  translator: KeyboardKeyHandler | undefined;
  readonly drill = ParagraphDrillController.to;

  constructor(navigator: AppNavigator) {
    super(navigator);
    this.setTimer();
    this.drill.setParagraph(this.data?.paragraphDrill?.paragraphs ?? []);
  }

  get isEmpty(): boolean {
    return this.drill.state.value.totalParagraphs === 0;
  }

  onKey = (event: KeyboardEvent): void => {
    const label = keyLabelOf(event);
    if (label === undefined) return;
    if (isLeaveKey(label)) {
      if (event.type === 'keyup') this._onBackPressed();
      return;
    }
    if (this.isFirstKey) {
      this.isFirstKey = false;
      this.status.startCounter();
      return;
    }
    this.translator ??= new KeyboardKeyHandler((text) => void this.drill.typeHandler(text));
    this.translator.handle({ type: event.type === 'keyup' ? 'keyup' : 'keydown', label });
  };
}

function CurrentParagraph() {
  const { currentParagraph } = useObservable(ParagraphDrillController.to.state);
  if (!currentParagraph) return null;
  return (
    <Box sx={{ height: '100%', overflow: 'hidden', px: 1 }}>
      <ParagraphDrill
        successText={currentParagraph.correctText}
        failureText={currentParagraph.failureText}
        pendingText={currentParagraph.pendingText}
      />
    </Box>
  );
}

export function ParagraphDrillScreen({ state }: { state: ParagraphDrillScreenState }) {
  useEffect(() => state.installDrillEnd());
  return (
    <DrillLayout onKey={state.onKey} empty={state.isEmpty}>
      {() => <CurrentParagraph />}
    </DrillLayout>
  );
}
