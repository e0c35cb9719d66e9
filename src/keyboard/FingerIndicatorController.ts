import { Controller } from '../core/Controller';
import { Observable } from '../core/Observable';
import { find } from '../core/registry';
import { reportError } from '../core/reportError';
import type { CrashReporter } from '../platform/crash/types';
import { FingerIndicatorModel } from './FingerIndicatorModel';
import { KeyHandler } from './KeyHandler';

/** The picture of the finger that presses the next key. */
export class FingerIndicatorController extends Controller {
  static get to(): FingerIndicatorController {
    return find(this);
  }

  readonly state = new Observable(new FingerIndicatorModel());
  readonly keyHandler = new KeyHandler();

  constructor(private readonly crash: CrashReporter) {
    super();
  }

  /** A key outside the finger table is recorded and leaves the picture as it was. */
  changeFingerImage(key: string): void {
    try {
      const fingerImage = this.keyHandler.execute(key.toUpperCase());
      if (fingerImage === this.state.value.fingerImage) return;
      this.state.value.fingerImage = fingerImage;
      this.state.refresh();
    } catch (error) {
      reportError(this.crash, error);
    }
  }
}
