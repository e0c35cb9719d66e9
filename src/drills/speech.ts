import { afterFrame } from '../core/frame';
import { FingerIndicatorController } from '../keyboard/FingerIndicatorController';
import { fingerNames } from '../keyboard/KeyHandler';
import { keyName } from '../keyboard/spaceBar';

/**
 * What a drill says to assistive technology, through one polite live region: the next key
 * and its finger, a word's state, a miss. Only the latest line is written, after the frame that
 * shows the key (its layout kept out of that frame): a key costs a string, and keys in quick
 * succession one line.
 */
export class DrillSpeech {
  #region: HTMLElement | null = null;
  #line = '';
  #takeBack = (): void => undefined;

  /** The live region of the drill on screen, which says what was said before it came; null when it goes. */
  attach = (region: HTMLElement | null): void => {
    this.#region = region;
    if (region) {
      if (this.#line) this.#say(this.#line);
      return;
    }
    this.#takeBack();
    this.#line = '';
  };

  /** The key to press next, with the finger the hand picture now shows; in a word drill, its word. */
  next(key: string, word?: string, done?: string): void {
    const finger = fingerNames.get(FingerIndicatorController.to.state.value.fingerImage);
    const next = `Next: ${keyName(key)}${finger ? `, ${finger}` : ''}${word ? `, in ${word}` : ''}`;
    this.#say(done ? `${done} done. ${next}` : next);
  }

  wrong(): void {
    this.#say('Wrong key');
  }

  #say(line: string): void {
    this.#line = line;
    if (this.#region) this.#takeBack = afterFrame(this.#write);
  }

  #write = (): void => {
    const region = this.#region;
    if (!region) return;
    // The same line again is a new event: a trailing space makes it a change the reader hears.
    region.textContent = region.textContent === this.#line ? `${this.#line}\u00a0` : this.#line;
  };
}

export const drillSpeech = new DrillSpeech();
