import type { AppNavigator } from '../../core/react';
import { DrillScreenState } from '../DrillScreenState';
import { SentenceDrillController } from './SentenceDrillController';

export class SentenceDrillScreenState extends DrillScreenState {
  keyEventCount = 0;
  /** The sentence list's scroll position, moved by the scroll step. */
  list: HTMLElement | null = null;
  readonly attachList = (element: HTMLElement | null): void => {
    this.list = element;
  };
  readonly drill = SentenceDrillController.to;

  constructor(navigator: AppNavigator) {
    super(navigator);
    this.setTimer();
    this.drill.setSentenceParagraph(this.data?.sentenceDrill?.paragraphs ?? []);
  }

  get isEmpty(): boolean {
    return this.drill.state.value.sentences?.length === 0;
  }

  onKey = (event: KeyboardEvent): void => {
    if (this.handleTextKey(event, (text) => this.drill.typeHandler(text))) this.scrollStep();
  };

  /** Moves the list on by a fixed step after a number of key events set by the screen width. */
  scrollStep(): void {
    // The window is the screen as last drawn: every resize redraws it.
    const { innerWidth: width, innerHeight: height } = window;
    const limit = Math.round(width / 2);
    if (this.keyEventCount < limit) {
      this.keyEventCount++;
      return;
    }
    this.keyEventCount = 0;
    this.list?.scrollBy({ top: width > height ? 15 : 25, behavior: 'instant' });
  }
}
