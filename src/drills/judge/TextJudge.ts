import type { JudgedKey } from '../../history/DrillResult';
import type { TypedText } from './TypedText';

export interface JudgeRules {
  /** Whether typing a missed character at last counts as a correct key. */
  readonly fixCounts: boolean;
}

/**
 * Judges a key against a text for the word, sentence and paragraph drills. A miss is owed before
 * anything else: the next key must be the missed character, while the rest of the text has
 * already moved past it. Each judged key is told to whoever listens: the figures are theirs.
 */
export class TextJudge {
  readonly #listeners = new Set<(key: JudgedKey) => void>();

  listen(listener: (key: JudgedKey) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /**
   * Tells the listeners of a key judged, pressed `at` (its event's time stamp); the key drill,
   * which judges its own, tells it here.
   */
  tell(
    expected: string,
    typed: string,
    correct: boolean,
    at = performance.now(),
    counted = true,
  ): JudgedKey {
    const key: JudgedKey = { expected, typed, correct, counted, at };
    for (const listener of this.#listeners) listener(key);
    return key;
  }

  /**
   * Moves the text's characters for the key and answers the judgement; nothing when the text
   * has nothing left to type. Synchronous, so a key arriving during the wrong-key sound meets
   * the text already moved on.
   */
  judge(
    text: TypedText,
    typed: string,
    rules: JudgeRules,
    at = performance.now(),
  ): JudgedKey | undefined {
    const owed = text.failureText !== '';
    const expected = owed ? text.failureText[0] : text.pendingText[0];
    if (expected === undefined) return undefined;
    const correct = typed === expected;
    if (owed) {
      if (correct) {
        text.successText += expected;
        text.failureText = '';
      }
    } else {
      if (correct) text.successText += expected;
      else text.failureText = expected;
      text.pendingText = text.pendingText.slice(1);
    }
    return this.tell(expected, typed, correct, at, !correct || !owed || rules.fixCounts);
  }
}

/** Sentences and paragraphs count a missed character typed at last as a correct key. */
export const textRules: JudgeRules = { fixCounts: true };
