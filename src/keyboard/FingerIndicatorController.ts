import { Controller } from '../core/Controller';
import { Observable } from '../core/Observable';
import { find } from '../core/registry';
import { reportError } from '../core/reportError';
import type { CrashReporter } from '../platform/crash/types';
import {
  keyOfCharacter,
  labelOf,
  layouts,
  plainLabelOf,
  type CharacterKey,
  type CharacterLayout,
} from '../layouts/characters';
import { FingerIndicatorModel } from './FingerIndicatorModel';
import { KeyHandler } from './KeyHandler';
import { KeySteps } from './KeySteps';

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
   * A shifted character, or one typed with AltGr, shows the finger of its key; a letter a dead
   * key accents shows the dead key's finger first, and its own once the dead key is pressed. A
   * key outside the finger table is recorded and leaves the picture as it was.
   */
  changeFingerImage(key: string): void {
    try {
      this.#show(this.#steps.first(keyOfCharacter(this.keyHandler.layout, key)), key);
    } catch (error) {
      reportError(this.crash, error);
    }
  }

  /** The dead key of the shown letter is down: the finger of the letter's own key. */
  deadKeyPressed(): void {
    const place = this.#steps.next();
    if (!place) return;
    try {
      this.#show(place, '');
    } catch (error) {
      reportError(this.crash, error);
    }
  }

  readonly #steps = new KeySteps();

  #show(place: CharacterKey | undefined, key: string): void {
    const keyHandler = this.keyHandler;
    // Names ("Space", "Enter") in capitals too; a character by its label ("ß" stays).
    const name = place
      ? plainLabelOf(keyHandler.layout, place.code)
      : [...key].length === 1
        ? labelOf(key)
        : key.toUpperCase();
    const fingerImage = keyHandler.execute(name);
    if (fingerImage === this.state.value.fingerImage) return;
    this.state.value.fingerImage = fingerImage;
    this.state.refresh();
  }
}
