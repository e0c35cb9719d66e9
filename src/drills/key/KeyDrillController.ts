import { Controller } from '../../core/Controller';
import { Observable } from '../../core/Observable';
import { find } from '../../core/registry';
import { reportError } from '../../core/reportError';
import type { SoundHandler } from '../../app/SoundHandler';
import { FingerIndicatorController } from '../../keyboard/FingerIndicatorController';
import { KeyboardController } from '../../keyboard/KeyboardController';
import type { CrashReporter } from '../../platform/crash/types';
import type { TextJudge } from '../judge/TextJudge';
import { StatusController } from '../../status/StatusController';
import { KeyDrillModel } from './KeyDrillModel';
import { KeyStateViewModel } from './KeyStateViewModel';
import { KeyViewModel } from './KeyViewModel';
import { spaceBar } from '../../keyboard/spaceBar';
import { drillSpeech } from '../speech';
import { textOf, type NamedKey } from '../drillKeys';

const lastKeyIndex = 2;
const lastRowIndex = 3;
/** How long a completed set stays on screen before the next one. */
const setPauseMs = 100;
/** Sets built in stored order before every new set is shuffled first. */
const setsBeforeShuffling = 15;

/** Four rows of two lesson keys and the space key, typed left to right, top to bottom. */
export class KeyDrillController extends Controller {
  static get to(): KeyDrillController {
    return find(this);
  }

  readonly state = new Observable(new KeyDrillModel());
  private readonly status = StatusController.to;
  /** The pause after a completed set: a key typed in it ends it, to be judged in the new set. */
  #pause: { end: () => void; over: Promise<void> } | undefined;

  constructor(
    private readonly crash: CrashReporter,
    private readonly soundHandler: Pick<SoundHandler, 'play'>,
    private readonly judge: Pick<TextJudge, 'tell'>,
    private readonly random: () => number = Math.random,
  ) {
    super();
  }

  setList(keys: string[]): void {
    const model = this.state.value;
    model.keys = keys;
    model.currentRowIndex = 0;
    model.currentKeyIndex = 0;
    this._refreshList();
    this._updateTotalDrill();
  }

  /** A key typed, pressed `at` (its event's time stamp). */
  async typeHandler(key: string | NamedKey, at = performance.now()): Promise<void> {
    const typed = textOf(key);
    try {
      if (this.#pause) {
        this.#pause.end();
        await this.#pause.over;
      }
      const model = this.state.value;
      const rows = model.rows!;
      if (rows.length === 0) return;
      const current = rows[model.currentRowIndex].keyStates[model.currentKeyIndex];
      const correct = current.isCorrectKey(typed);
      this.judge.tell(current.key, typed, correct, at);
      if (correct) {
        this._keyHandler().catch((error: unknown) => reportError(this.crash, error));
      } else {
        this.state.refresh();
        drillSpeech.wrong();
        await this.soundHandler.play();
      }
      this.state.refresh();
    } catch (error) {
      reportError(this.crash, error);
    }
  }

  /** Builds a new set from the first four labels (cycling through a shorter list). */
  _refreshList(): void {
    const model = this.state.value;
    this._updateNOTC();
    const keys = model.keys!;
    if (model.notc > setsBeforeShuffling) this.#shuffle(keys);
    if (keys.length === 0) {
      model.rows = [];
    } else {
      const [k0, k1, k2, k3] = [0, 1, 2, 3].map((i) => keys[i % keys.length]);
      model.rows = [
        [k0, k1],
        [k2, k3],
        [k0, k1],
        [k2, k3],
      ].map(
        (pair) =>
          new KeyViewModel([...pair, spaceBar.named].map((key) => new KeyStateViewModel(key))),
      );
      this._updateFinger();
      this._updateCurrentDrill();
    }
    this.state.refresh();
  }

  _updateNOTC(): void {
    this.state.value.notc++;
  }

  _updateTotalDrill(): void {
    const status = this.status.state.value;
    status.drillTotalLength = status.totalCountDown * 600;
  }

  _updateCurrentDrill(): void {
    this.status.state.value.currentDrill += 60;
  }

  _updateFinger(): void {
    const model = this.state.value;
    const next = model.rows![model.currentRowIndex].keyStates[model.currentKeyIndex].key;
    const key = next.toUpperCase();
    FingerIndicatorController.to.changeFingerImage(key);
    KeyboardController.to.updateCurrentKey(key);
    drillSpeech.next(next === spaceBar.named ? next : key);
  }

  async _keyHandler(): Promise<void> {
    if (this.state.value.currentKeyIndex === lastKeyIndex) {
      this._resetCurrentKeyIndex();
      await this._rowHandler();
    } else {
      this._increaseCurrentKeyIndex();
    }
    this._updateFinger();
  }

  async _rowHandler(): Promise<void> {
    if (this.state.value.currentRowIndex === lastRowIndex) {
      this._resetCurrentRowIndex();
      let end!: () => void;
      const ended = new Promise<void>((resolve) => {
        end = resolve;
        setTimeout(resolve, setPauseMs);
      });
      const over = ended.then(() => {
        this.#pause = undefined;
        this._refreshList();
      });
      this.#pause = { end, over };
      await over;
    } else {
      this._increaseCurrentRowIndex();
    }
  }

  _increaseCurrentKeyIndex(): void {
    this.state.value.currentKeyIndex++;
  }

  _resetCurrentKeyIndex(): void {
    this.state.value.currentKeyIndex = 0;
  }

  _increaseCurrentRowIndex(): void {
    this.state.value.currentRowIndex++;
  }

  _resetCurrentRowIndex(): void {
    this.state.value.currentRowIndex = 0;
  }

  /** Fisher–Yates, in place. */
  #shuffle(keys: string[]): void {
    for (let i = keys.length - 1; i > 0; i--) {
      const j = Math.floor(this.random() * (i + 1));
      [keys[i], keys[j]] = [keys[j], keys[i]];
    }
  }
}
