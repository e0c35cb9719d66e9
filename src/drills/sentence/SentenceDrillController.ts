import type { SoundHandler } from '../../app/SoundHandler';
import { Controller } from '../../core/Controller';
import { Observable } from '../../core/Observable';
import { find } from '../../core/registry';
import { reportError } from '../../core/reportError';
import type { CrashReporter } from '../../platform/crash/types';
import { StatusController } from '../../status/StatusController';
import { SentenceDrillEnum } from './SentenceDrillEnum';
import { SentenceDrillModel } from './SentenceDrillModel';
import { SentenceItemViewModel } from './SentenceItemViewModel';

/** Sentences typed one after another with case, each passed with Enter. */
export class SentenceDrillController extends Controller {
  static get to(): SentenceDrillController {
    return find(this);
  }

  readonly state = new Observable(new SentenceDrillModel());
  private readonly status = StatusController.to;

  constructor(
    private readonly crash: CrashReporter,
    private readonly soundHandler: Pick<SoundHandler, 'play'>,
  ) {
    super();
  }

  setSentenceParagraph(sentences: string[]): void {
    const model = this.state.value;
    model.sentences = sentences.map(
      (sentence, index) => new SentenceItemViewModel(sentence, index),
    );
    model.currentIndex = 0;
    this.status.state.value.drillTotalLength = sentences.length;
    this.update([SentenceDrillEnum.updateList]);
  }

  async typeHandler(label: string): Promise<void> {
    try {
      const model = this.state.value;
      const item = model.sentences?.[model.currentIndex];
      if (!item) return;
      if (label.toLowerCase() === 'enter' && item.pendingText === '') {
        this._updateCurrentIndex();
        return;
      }
      if (item.failureText) {
        const expected = item.failureText[0];
        if (label === expected) {
          this._updateFailureSuccessText(item);
          this.status.updateCorrectWord();
        } else {
          this.status.updateInCorrectWord();
          this.status.updateKeyDiff(expected);
          await this.soundHandler.play();
        }
      } else if (item.pendingText) {
        const expected = item.pendingText[0];
        if (label === expected) {
          this._updateSuccess(item);
          this.status.updateCorrectWord();
          this._updatePending(item);
        } else {
          this._updateFailure(item);
          this.status.updateInCorrectWord();
          this.status.updateKeyDiff(expected);
          // Pending gives up the missed character before the sound is awaited, so a key
          // arriving meanwhile is judged against a sentence that is spelled once.
          this._updatePending(item);
          await this.soundHandler.play();
        }
      }
      this.update([model.currentIndex]);
    } catch (error) {
      reportError(this.crash, error);
    }
  }

  _updateSuccess(item: SentenceItemViewModel): void {
    item.successText += item.pendingText[0];
  }

  _updateFailure(item: SentenceItemViewModel): void {
    item.failureText = item.pendingText[0];
  }

  _updateFailureSuccessText(item: SentenceItemViewModel): void {
    item.successText += item.failureText;
    item.failureText = '';
  }

  /** The end of the last sentence ends the drill, even with its last character missed. */
  _updatePending(item: SentenceItemViewModel): void {
    if (item.pendingText.length <= 1) {
      item.pendingText = '';
      const status = this.status.state.value;
      if (status.drillTotalLength === status.currentDrill + 1) status.onDrillEnd?.();
    } else {
      item.pendingText = item.pendingText.slice(1);
    }
  }

  _updateCurrentIndex(): void {
    const model = this.state.value;
    const status = this.status.state.value;
    if (model.currentIndex < status.drillTotalLength - 1) {
      model.currentIndex++;
      status.currentDrill = model.currentIndex;
    } else {
      status.onDrillEnd?.();
    }
  }
}
