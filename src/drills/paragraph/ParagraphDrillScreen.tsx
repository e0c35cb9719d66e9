import { useEffect } from 'react';
import { useObservable } from '../../core/react';
import type { AppNavigator } from '../../core/react';
import { DrillLayout } from '../DrillLayout';
import { DrillScreenState } from '../DrillScreenState';
import { ParagraphDrill } from '../ParagraphDrill';
import { ParagraphDrillController } from './ParagraphDrillController';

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
