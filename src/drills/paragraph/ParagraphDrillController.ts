import { Observable } from '../../core/Observable';
import { find } from '../../core/registry';
import { reportError } from '../../core/reportError';
import { TextDrillController } from '../judge/TextDrillController';
import { textRules } from '../judge/TextJudge';
import { textOf, type NamedKey } from '../drillKeys';
import { ParagraphDrillModel } from './ParagraphDrillModel';
import { ParagraphDrillViewModel } from './ParagraphDrillViewModel';

/** Paragraphs typed one at a time with case; the last character always moves on. */
export class ParagraphDrillController extends TextDrillController {
  static get to(): ParagraphDrillController {
    return find(this);
  }

  readonly state = new Observable(new ParagraphDrillModel());

  setParagraph(paragraphs: string[]): void {
    const model = this.state.value;
    model.paragraphs = paragraphs;
    model.totalParagraphs = paragraphs.length;
    model.paragraphIndex = 0;
    model.currentParagraph =
      paragraphs.length > 0 ? new ParagraphDrillViewModel(paragraphs[0]) : undefined;
    this.status.setDrillTotalLength(model.totalParagraphs);
  }

  /** A key typed, pressed `at` (its event's time stamp). */
  async typeHandler(typed: string | NamedKey, at = performance.now()): Promise<void> {
    try {
      const view = this.state.value.currentParagraph;
      const moving = view?.failureText === '';
      const key = view && this.judge.judge(view, textOf(typed), textRules, at);
      if (key && moving) this._updatePendingText(view);
      if (key?.correct === false) await this.miss();
      this.update();
      this.state.refresh();
    } catch (error) {
      reportError(this.crash, error);
    }
  }

  /** The paragraph's last character, right or wrong, moves on to the next paragraph. */
  _updatePendingText(view: ParagraphDrillViewModel): void {
    if (view.pendingText === '') this._setNewParagraph();
  }

  _setNewParagraph(): void {
    const model = this.state.value;
    model.paragraphIndex++;
    this.status.state.value.currentDrill = model.paragraphIndex;
    if (model.paragraphIndex >= model.totalParagraphs) {
      this.status.state.value.onDrillEnd?.();
      return;
    }
    model.currentParagraph = new ParagraphDrillViewModel(model.paragraphs![model.paragraphIndex]);
  }
}
