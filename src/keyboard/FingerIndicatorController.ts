import { Controller } from '../core/Controller';
import { Observable } from '../core/Observable';
import { find } from '../core/registry';
import { reportError } from '../core/reportError';
import type { CrashReporter } from '../platform/crash/types';
import { keyOfCharacter, labelOf, layouts, type CharacterLayout } from '../layouts/characters';
import { FingerIndicatorModel } from './FingerIndicatorModel';
import { KeyHandler } from './KeyHandler';

/** The picture of the finger that presses the next key. */
export class FingerIndicatorController extends Controller {
  static get to(): FingerIndicatorController {
    return find(this);
  }

  readonly state = new Observable(new FingerIndicatorModel());
  #keyHandler = new KeyHandler();

  /** `layout` tells the layout the keys are labelled by at each key: the active one. */
  constructor(
    private readonly crash: CrashReporter,
    private readonly layout: () => CharacterLayout = () => layouts.us,
  ) {
    super();
  }

  /** The finger table as the active layout labels it, made again only when that changes. */
  get keyHandler(): KeyHandler {
    const layout = this.layout();
    if (this.#keyHandler.layout !== layout) this.#keyHandler = new KeyHandler(layout);
    return this.#keyHandler;
  }

  /**
   * A shifted character shows the finger of its key. A key outside the finger table is
   * recorded and leaves the picture as it was.
   */
  changeFingerImage(key: string): void {
    try {
      const keyHandler = this.keyHandler;
      const shifted = keyOfCharacter(keyHandler.layout, key);
      const label = shifted?.shift ? keyHandler.layout.keys.get(shifted.code)!.plain : key;
      // Names ("Space", "Enter") in capitals too; a character by its label ("ß" stays).
      const name = [...label].length === 1 ? labelOf(label) : label.toUpperCase();
      const fingerImage = keyHandler.execute(name);
      if (fingerImage === this.state.value.fingerImage) return;
      this.state.value.fingerImage = fingerImage;
      this.state.refresh();
    } catch (error) {
      reportError(this.crash, error);
    }
  }
}
