import { useEffect } from 'react';
import { useObservableDrawing, type AppNavigator } from '../../core/react';
import { DrillLayout } from '../DrillLayout';
import { DrillScreenState } from '../DrillScreenState';
import { ParagraphDrill, drawParagraph } from '../ParagraphDrill';
import { ParagraphDrillController } from './ParagraphDrillController';
import type { ParagraphDrillModel } from './ParagraphDrillModel';

export class ParagraphDrillScreenState extends DrillScreenState {
  readonly drill = ParagraphDrillController.to;

  constructor(navigator: AppNavigator) {
    super(navigator);
    this.setTimer();
    this.drill.setParagraph(this.data?.paragraphDrill?.paragraphs ?? []);
  }

  get isEmpty(): boolean {
    return this.drill.state.value.totalParagraphs === 0;
  }

  onKey = (event: KeyboardEvent): void =>
    void this.handleTextKey(event, (text) => this.drill.typeHandler(text));
}

function CurrentParagraph() {
  const paragraph = useObservableDrawing<ParagraphDrillModel, HTMLDivElement>(
    ParagraphDrillController.to.state,
    (element, { currentParagraph }) => drawParagraph(element, currentParagraph),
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
    <DrillLayout onKey={state.onKey} empty={state.isEmpty}>
      {() => <CurrentParagraph />}
    </DrillLayout>
  );
}
