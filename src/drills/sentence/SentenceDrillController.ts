import { Observable } from '../../core/Observable';
import { find } from '../../core/registry';
import { reportError } from '../../core/reportError';
import { TextDrillController } from '../judge/TextDrillController';
import { textRules } from '../judge/TextJudge';
import { textOf, type NamedKey } from '../drillKeys';
import { SentenceDrillEnum } from './SentenceDrillEnum';
import { SentenceDrillModel } from './SentenceDrillModel';
import { SentenceItemViewModel } from './SentenceItemViewModel';

/** Sentences typed one after another with case, each passed with Enter. */
export class SentenceDrillController extends TextDrillController {
  static get to(): SentenceDrillController {
    return find(this);
  }

  readonly state = new Observable(new SentenceDrillModel());

  setSentenceParagraph(sentences: string[]): void {
    const model = this.state.value;
    model.sentences = sentences.map(
      (sentence, index) => new SentenceItemViewModel(sentence, index),
    );
    model.currentIndex = 0;
    this.status.state.value.drillTotalLength = sentences.length;
    this.update([SentenceDrillEnum.updateList]);
  }

  /** A key typed, pressed `at` (its event's time stamp); Enter after a sentence goes on. */
  async typeHandler(typed: string | NamedKey, at = performance.now()): Promise<void> {
    try {
      const model = this.state.value;
      const item = model.sentences?.[model.currentIndex];
      if (!item) return;
      if (typeof typed !== 'string' && typed.name === 'Enter' && item.pendingText === '') {
        this._updateCurrentIndex();
        // The next sentence is drawn as current, with the caret, before its first key.
        this.update([model.currentIndex]);
        return;
      }
      const moving = item.failureText === '';
      const key = this.judge.judge(item, textOf(typed), textRules, at);
      if (key && moving) this._updatePending(item);
      if (key?.correct === false) await this.miss();
      this.update([model.currentIndex]);
    } catch (error) {
      reportError(this.crash, error);
    }
  }

  /** The end of the last sentence ends the drill, even with its last character missed. */
  _updatePending(item: SentenceItemViewModel): void {
    if (item.pendingText !== '') return;
    const status = this.status.state.value;
    if (status.drillTotalLength === status.currentDrill + 1) status.onDrillEnd?.();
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
