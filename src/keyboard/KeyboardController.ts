import { Controller } from '../core/Controller';
import { Observable } from '../core/Observable';
import { find } from '../core/registry';
import { reportError } from '../core/reportError';
import type { CrashReporter } from '../platform/crash/types';
import { keyOfCharacter, labelOf, layouts, type CharacterLayout } from '../layouts/characters';
import { fingerOfCode } from '../layouts/geometry';
import { KeyboardModel } from './KeyboardModel';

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
   * Lights `key` and darkens the previous key: exactly those two views redraw. A character
   * typed with Shift lights its key and the other hand's Shift.
   */
  updateCurrentKey(key: string): void {
    try {
      const model = this.state.value;
      const oldKey = model.lastAnnouncedKey;
      const oldShift = model.shiftKey;
      const layout = this.layout();
      const place = keyOfCharacter(layout, key);
      const shifted = place?.shift === true;
      const lit = shifted ? labelOf(layout.keys.get(place.code)!.plain) : key;
      model.currentKey = lit;
      model.lastAnnouncedKey = lit;
      model.shiftKey = shifted ? otherShift(place.code) : undefined;
      // Both Shift keys listen under their label and light by their code.
      this.update(model.shiftKey || oldShift ? [lit, oldKey, 'Shift'] : [lit, oldKey]);
    } catch (error) {
      reportError(this.crash, error);
    }
  }
}
