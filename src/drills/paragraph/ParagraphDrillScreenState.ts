import type { AppNavigator } from '../../core/react';
import { DrillScreenState } from '../DrillScreenState';
import { ParagraphDrillController } from './ParagraphDrillController';

export class ParagraphDrillScreenState extends DrillScreenState {
  protected readonly input = 'text';
  readonly drill = ParagraphDrillController.to;

  constructor(navigator: AppNavigator) {
    super(navigator);
    this.setTimer();
    this.drill.setParagraph(this.data?.paragraphDrill?.paragraphs ?? []);
  }

  get isEmpty(): boolean {
    return this.drill.state.value.totalParagraphs === 0;
  }
}
