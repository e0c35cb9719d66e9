import { Controller } from '../core/Controller';
import { Observable } from '../core/Observable';
import { find } from '../core/registry';
import { reportError } from '../core/reportError';
import type { CrashReporter } from '../platform/crash/types';
import { KeyboardModel } from './KeyboardModel';

/** Which key is to be pressed next; each key view listens under its own label. */
export class KeyboardController extends Controller {
  static get to(): KeyboardController {
    return find(this);
  }

  readonly state = new Observable(new KeyboardModel());

  constructor(private readonly crash: CrashReporter) {
    super();
  }

  /** Lights `key` and darkens the previous key: exactly those two views redraw. */
  updateCurrentKey(key: string): void {
    try {
      const model = this.state.value;
      const oldKey = model.lastAnnouncedKey;
      model.currentKey = key;
      model.lastAnnouncedKey = key;
      this.update([key, oldKey]);
    } catch (error) {
      reportError(this.crash, error);
    }
  }
}
