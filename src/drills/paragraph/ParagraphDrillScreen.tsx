import { useEffect } from 'react';
import { useObservableDrawing } from '../../core/react';
import { DrillLayout } from '../DrillLayout';
import { ParagraphDrill, drawParagraph, revealCaretSoon } from '../ParagraphDrill';
import { ParagraphDrillController } from './ParagraphDrillController';
import type { ParagraphDrillScreenState } from './ParagraphDrillScreenState';
import type { ParagraphDrillModel } from './ParagraphDrillModel';

export function CurrentParagraph() {
  const paragraph = useObservableDrawing<ParagraphDrillModel, HTMLDivElement>(
    ParagraphDrillController.to.state,
    (element, { currentParagraph }) => {
      drawParagraph(element, currentParagraph);
      revealCaretSoon(element);
    },
  );
  return (
    <div className="paragraph-frame">
      <ParagraphDrill ref={paragraph} />
    </div>
  );
}

export function ParagraphDrillScreen({ state }: { state: ParagraphDrillScreenState }) {
  useEffect(() => state.installDrillEnd());
  return (
    <DrillLayout onKey={state.onKey} onLeave={state.leave} empty={state.isEmpty}>
      {() => <CurrentParagraph />}
    </DrillLayout>
  );
}
