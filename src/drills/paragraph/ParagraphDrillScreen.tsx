import { useEffect } from 'react';
import { useObservable } from '../../core/react';
import { DrillLayout } from '../DrillLayout';
import { ParagraphDrill } from '../ParagraphDrill';
import { ParagraphDrillController } from './ParagraphDrillController';
import type { ParagraphDrillScreenState } from './ParagraphDrillScreenState';

function CurrentParagraph() {
  const { currentParagraph } = useObservable(ParagraphDrillController.to.state);
  if (!currentParagraph) return null;
  return (
    <div className="paragraph-frame">
      <ParagraphDrill
        text={currentParagraph.text}
        successText={currentParagraph.correctText}
        failureText={currentParagraph.failureText}
        pendingText={currentParagraph.pendingText}
      />
    </div>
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
