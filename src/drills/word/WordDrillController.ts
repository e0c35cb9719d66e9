import { Observable } from '../../core/Observable';
import { find } from '../../core/registry';
import { reportError } from '../../core/reportError';
import { FingerIndicatorController } from '../../keyboard/FingerIndicatorController';
import { KeyboardController } from '../../keyboard/KeyboardController';
import { TextDrillController } from '../judge/TextDrillController';
import type { JudgeRules } from '../judge/TextJudge';
import { textOf, type NamedKey } from '../drillKeys';
import { WordDrillModel } from './WordDrillModel';
import { WordDrillStateEnum } from './WordDrillStateEnum';
import { WordDrillViewModel } from './WordDrillViewModel';
import { drillSpeech } from '../speech';

/** The last word position of a group: groups show and type four words. */
const lastWordIndex = 3;

/** A missed letter typed at last completes the word but is no correct key. */
const wordRules: JudgeRules = { fixCounts: false };

/** Words shown four at a time and typed as key labels, with the next key lit. */
export class WordDrillController extends TextDrillController {
  static get to(): WordDrillController {
    return find(this);
  }

  readonly state = new Observable(new WordDrillModel());
  private readonly keyboard = KeyboardController.to;
  private readonly finger = FingerIndicatorController.to;

  setWordList(groups: string[][]): void {
    const model = this.state.value;
    model.wordList = groups;
    model.totalWordGroups = groups.length;
    this.status.setDrillTotalLength(model.totalWordGroups);
    this.update();
    model.currentWordGroupIndex = 0;
    this._resetWordIndex();
    this._setCurrentWords();
    this._updateKeyboardKey();
  }

  /** A key typed, pressed `at` (its event's time stamp). */
  async typeHandler(typed: string | NamedKey, at = performance.now()): Promise<void> {
    try {
      const word = this.#currentWord();
      const moving = word?.failureText === '';
      const key = word && this.judge.judge(word, textOf(typed), wordRules, at);
      if (key && (key.correct || moving)) this._updateWords();
      if (key?.correct === false) await this.miss();
      this.update();
      this.state.refresh();
    } catch (error) {
      reportError(this.crash, error);
    }
  }

  _setCurrentWords(): void {
    const model = this.state.value;
    const group = model.wordList?.[model.currentWordGroupIndex] ?? [];
    model.currentWords = group.map((word) => new WordDrillViewModel(word));
  }

  /**
   * Points the keyboard and the finger at the next key, and says so, with the word just
   * `done` if one is; with none, the last highlight stays.
   */
  _updateKeyboardKey(done?: string): void {
    const word = this.#currentWord();
    const key = word?.failureText[0] ?? word?.pendingText[0];
    if (key === undefined) return;
    this.finger.changeFingerImage(key);
    this.keyboard.updateCurrentKey(key);
    drillSpeech.next(key, word!.successText + word!.failureText + word!.pendingText, done);
  }

  _updateWords(): void {
    const word = this.#currentWord()!;
    let done: string | undefined;
    if (word.pendingText === '' && word.failureText === '') {
      word.state = WordDrillStateEnum.success;
      done = word.successText;
      this._increaseWordIndex();
    }
    this._updateKeyboardKey(done);
  }

  /** Moves to the next word; after the group's last one (at most the fourth), to the next group. */
  _increaseWordIndex(): void {
    const model = this.state.value;
    const last = Math.min(lastWordIndex, (model.currentWords?.length ?? 0) - 1);
    if (model.wordIndex >= last) this._increaseCurrentWordGroupIndex();
    else model.wordIndex++;
  }

  _increaseCurrentWordGroupIndex(): void {
    const model = this.state.value;
    if (model.currentWordGroupIndex < model.totalWordGroups - 1) {
      model.currentWordGroupIndex++;
      this._resetWordIndex();
      this._setCurrentWords();
      this.status.state.value.currentDrill = model.currentWordGroupIndex;
    } else {
      this.status.state.value.onDrillEnd?.();
    }
  }

  _resetWordIndex(): void {
    this.state.value.wordIndex = 0;
  }

  #currentWord(): WordDrillViewModel | undefined {
    const model = this.state.value;
    return model.currentWords?.[model.wordIndex];
  }
}
