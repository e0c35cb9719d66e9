import type { AppNavigator } from '../../core/react';
import { DrillScreenState } from '../DrillScreenState';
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
    void this.handleTextKey(event, (text, at) => this.drill.typeHandler(text, at));
}
