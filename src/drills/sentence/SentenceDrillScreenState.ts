import type { AppNavigator } from '../../core/react';
import type { TypedKey } from '../../core/typedKeys';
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
  protected readonly input = 'text';
  readonly drill = SentenceDrillController.to;

  constructor(navigator: AppNavigator) {
    super(navigator);
    this.setTimer();
    this.drill.setSentenceParagraph(this.data?.sentenceDrill?.paragraphs ?? []);
  }

  get isEmpty(): boolean {
    return this.drill.state.value.sentences?.length === 0;
  }

  onKey = (key: TypedKey): void => {
    const meant = this.handleKey(key);
    const heard = meant.kind === 'character' || meant.kind === 'heard';
    if (heard || (meant.kind === 'named' && meant.name !== 'Dead')) this.scrollStep();
  };

  /**
   * Moves the list on by a fixed step after a number of key events set by the screen width,
   * or, when the current sentence has left the list's view, scrolls to it instead. Layout is
   * read only then and when a new sentence begins, never on the other keys; and at the key,
   * whose drawing waits for the frame, the layout is still clean, so reading it costs none.
   * (Read in the frame, after the drawing, it forced an extra layout: measured slower.)
   */
  scrollStep(): void {
    const { currentIndex } = this.drill.state.value;
    if (currentIndex !== this.#checked) {
      // The next sentence can begin below the list's edge, long before the next step.
      this.#checked = currentIndex;
      this.#scrollToSentence(currentIndex);
    }
    // The window is the screen as last drawn: every resize redraws it.
    const { innerWidth: width, innerHeight: height } = window;
    const limit = Math.round(width / 2);
    if (this.keyEventCount < limit) {
      this.keyEventCount++;
      return;
    }
    this.keyEventCount = 0;
    if (this.#scrollToSentence(currentIndex)) return;
    this.list?.scrollBy({ top: width > height ? 15 : 25, behavior: 'instant' });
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
