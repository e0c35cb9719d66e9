import type { AppNavigator } from '../../core/react';
import { DrillScreenState } from '../DrillScreenState';
import { SentenceDrillController } from './SentenceDrillController';

export class SentenceDrillScreenState extends DrillScreenState {
  keyEventCount = 0;
  /** The sentence last checked to be in view. */
  #checked = 0;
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

  /**
   * Moves the list on by a fixed step after a number of key events set by the screen width,
   * or, when the current sentence has left the list's view, scrolls to it instead. Both wait
   * for the frame, so the key itself reads no layout; and only then or when a new sentence
   * begins, never on the other keys.
   */
  scrollStep(): void {
    const { currentIndex } = this.drill.state.value;
    // The next sentence can begin below the list's edge, long before the next step.
    const begun = currentIndex !== this.#checked;
    this.#checked = currentIndex;
    // The window is the screen as last drawn: every resize redraws it.
    const { innerWidth: width, innerHeight: height } = window;
    let step = 0;
    if (this.keyEventCount < Math.round(width / 2)) {
      this.keyEventCount++;
    } else {
      this.keyEventCount = 0;
      step = width > height ? 15 : 25;
    }
    if (begun || step) requestAnimationFrame(() => this.#follow(currentIndex, step));
  }

  #follow(index: number, step: number): void {
    if (!this.#scrollToSentence(index) && step)
      this.list?.scrollBy({ top: step, behavior: 'instant' });
  }

  /** Scrolls the sentence to the list's top unless it is wholly in view; answers whether it did. */
  #scrollToSentence(index: number): boolean {
    const sentence = this.list?.querySelector(`[data-sentence="${index}"]`);
    if (!this.list || !sentence) return false;
    const view = this.list.getBoundingClientRect();
    const { top, bottom } = sentence.getBoundingClientRect();
    // One taller than the list cannot show whole: the steps move over it while any of it shows.
    const inView =
      bottom - top > view.bottom - view.top
        ? top < view.bottom && bottom > view.top
        : top >= view.top && bottom <= view.bottom;
    if (inView) return false;
    this.list.scrollBy({ top: top - view.top, behavior: 'instant' });
    return true;
  }
}
