import type { SoundHandler } from '../../app/SoundHandler';
import { Controller } from '../../core/Controller';
import { Observable } from '../../core/Observable';
import { find } from '../../core/registry';
import { reportError } from '../../core/reportError';
import type { CrashReporter } from '../../platform/crash/types';
import { StatusController } from '../../status/StatusController';
import { ParagraphDrillModel } from './ParagraphDrillModel';
import { ParagraphDrillViewModel } from './ParagraphDrillViewModel';

/** Paragraphs typed one at a time with case; the last character always moves on. */
export class ParagraphDrillController extends Controller {
  static get to(): ParagraphDrillController {
    return find(this);
  }

  readonly state = new Observable(new ParagraphDrillModel());
  private readonly status = StatusController.to;

  constructor(
    private readonly crash: CrashReporter,
    private readonly soundHandler: Pick<SoundHandler, 'play'>,
  ) {
    super();
  }

  setParagraph(paragraphs: string[]): void {
    const model = this.state.value;
    model.paragraphs = paragraphs;
    model.totalParagraphs = paragraphs.length;
    model.paragraphIndex = 0;
    model.currentParagraph =
      paragraphs.length > 0 ? new ParagraphDrillViewModel(paragraphs[0]) : undefined;
    this.status.setDrillTotalLength(model.totalParagraphs);
  }

  async typeHandler(label: string): Promise<void> {
    try {
      const view = this.state.value.currentParagraph;
      if (view?.failureText) {
        const expected = view.failureText[0];
        if (label === expected) {
          this.status.updateCorrectWord();
          this._updateFailureTextOnSuccess(view);
        } else {
          this.status.updateInCorrectWord();
          this.status.updateKeyDiff(expected);
          await this.soundHandler.play();
        }
      } else if (view?.pendingText) {
        const expected = view.pendingText[0];
        if (label === expected) {
          this.status.updateCorrectWord();
          this._updateCorrectText(view);
          this._updatePendingText(view);
        } else {
          this._updateFailureText(view);
          this.status.updateInCorrectWord();
          this.status.updateKeyDiff(expected);
          // Pending gives up the missed character before the sound is awaited, so a key
          // arriving meanwhile is judged against a paragraph that is spelled once.
          this._updatePendingText(view);
          await this.soundHandler.play();
        }
      }
      this.update();
      this.state.refresh();
    } catch (error) {
      reportError(this.crash, error);
    }
  }

  _updateCorrectText(view: ParagraphDrillViewModel): void {
    view.correctText += view.pendingText[0];
  }

  _updateFailureText(view: ParagraphDrillViewModel): void {
    view.failureText += view.pendingText[0];
  }

  _updateFailureTextOnSuccess(view: ParagraphDrillViewModel): void {
    view.correctText += view.failureText[0];
    view.failureText = '';
  }

  /** The paragraph's last character, right or wrong, moves on to the next paragraph. */
  _updatePendingText(view: ParagraphDrillViewModel): void {
    if (view.pendingText.length <= 1) this._setNewParagraph();
    else view.pendingText = view.pendingText.slice(1);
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
