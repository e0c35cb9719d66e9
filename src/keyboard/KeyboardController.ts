import { Controller } from '../core/Controller';
import { Observable } from '../core/Observable';
import { find } from '../core/registry';
import { reportError } from '../core/reportError';
import type { CrashReporter } from '../platform/crash/types';
import {
  keyOfCharacter,
  layouts,
  plainLabelOf,
  type CharacterKey,
  type CharacterLayout,
} from '../layouts/characters';
import { fingerOfCode } from '../layouts/geometry';
import { altGrLabel, KeyboardModel } from './KeyboardModel';
import { KeySteps } from './KeySteps';

/** The Shift key of the hand that does not type the key. */
const otherShift = (code: string) =>
  fingerOfCode.get(code)?.hand === 'left' ? 'ShiftRight' : 'ShiftLeft';

/** Which key is to be pressed next; each key view listens under its own label. */
export class KeyboardController extends Controller {
  static get to(): KeyboardController {
    return find(this);
  }

  readonly state = new Observable(new KeyboardModel());

  /** `layout` tells the layout the keys are labelled by at each key: the active one. */
  constructor(
    private readonly crash: CrashReporter,
    private readonly layout: () => CharacterLayout = () => layouts.us,
  ) {
    super();
  }

  /**
   * Lights `key` and darkens the previous key: exactly those views redraw. A character typed
   * with Shift lights its key and the other hand's Shift, one typed with AltGr also AltGr; a
   * letter a dead key accents lights that dead key first, and its own key once the dead key is
   * pressed (`deadKeyPressed`).
   */
  updateCurrentKey(key: string): void {
    try {
      const place = keyOfCharacter(this.layout(), key);
      const first = this.#steps.first(place);
      this.#light(first, first !== place || !!place?.shift || !!place?.altGr, key);
    } catch (error) {
      reportError(this.crash, error);
    }
  }

  /** The dead key of the lit letter is down: its own key lights in its place. */
  deadKeyPressed(): void {
    const place = this.#steps.next();
    if (place) this.#light(place, true, '');
  }

  readonly #steps = new KeySteps();

  /** Lights `key` itself, or with `byCode` the key of `place` as the layout labels it. */
  #light(place: CharacterKey | undefined, byCode: boolean, key: string): void {
    const model = this.state.value;
    const oldKey = model.lastAnnouncedKey;
    const [oldShift, oldAltGr] = [model.shiftKey, model.altGrKey];
    const lit = place && byCode ? plainLabelOf(this.layout(), place.code) : key;
    model.currentKey = lit;
    model.lastAnnouncedKey = lit;
    model.shiftKey = place?.shift ? otherShift(place.code) : undefined;
    model.altGrKey = place?.altGr ? 'AltRight' : undefined;
    // The Shift and AltGr keys listen under their labels and light by their code.
    const tags = [lit, oldKey];
    if (model.shiftKey || oldShift) tags.push('Shift');
    if (model.altGrKey || oldAltGr) tags.push(altGrLabel);
    this.update(tags);
  }
}
