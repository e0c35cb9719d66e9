import { FingerIndicatorController } from '../keyboard/FingerIndicatorController';
import { keyboardMessages } from '../keyboard/messages';
import { fingerNameOf, keyNameOf } from '../keyboard/names';
import { speechMessages } from './messages';

/** What is to be said: the next key, or a miss. Put into words only when it is written. */
type Said =
  | { readonly kind: 'next'; key: string; fingerImage: string; word?: string; done?: string }
  | { readonly kind: 'wrong' };

const wrong: Said = { kind: 'wrong' };

/** The line for `said`, in the language shown. */
function lineOf(said: Said): string {
  const t = speechMessages.get();
  if (said.kind === 'wrong') return t.wrong;
  const names = keyboardMessages.get();
  const key = keyNameOf(names, said.key);
  const finger = fingerNameOf(names, said.fingerImage);
  const { word, done } = said;
  const next =
    finger && word
      ? t.nextWithFingerInWord({ key, finger, word })
      : finger
        ? t.nextWithFinger({ key, finger })
        : word
          ? t.nextInWord({ key, word })
          : t.next({ key });
  return done ? t.wordDone({ word: done, next }) : next;
}

// Held open for good: a store nothing listens to is set up again at each read, and leaves a
// timer behind; held, a read at each key is the plain value.
speechMessages.listen(() => undefined);
keyboardMessages.listen(() => undefined);

/**
 * How long the keys must pause before the latest line is written. A line takes a screen reader
 * a second or more to say, so keys quicker than this could not be heard one by one; and each
 * write lays the page out again, which on a slow tablet costs a fast typist's keys a frame.
 */
export const speechPause = 250;

/**
 * What a drill says to assistive technology, through one polite live region: the next key
 * and its finger, a word's state, a miss. Only the latest line is written, once the keys pause:
 * a key costs a small record, put into words once it is written.
 */
export class DrillSpeech {
  #region: HTMLElement | null = null;
  #said: Said | undefined;
  #saidAt = 0;
  #waiting: ReturnType<typeof setTimeout> | undefined;

  /** The live region of the drill on screen, which says what was said before it came; null when it goes. */
  attach = (region: HTMLElement | null): void => {
    this.#region = region;
    if (region) {
      if (this.#said) this.#say(this.#said);
      return;
    }
    clearTimeout(this.#waiting);
    this.#waiting = undefined;
    this.#said = undefined;
  };

  /** The key to press next, with the finger the hand picture now shows; in a word drill, its word. */
  next(key: string, word?: string, done?: string): void {
    const { fingerImage } = FingerIndicatorController.to.state.value;
    this.#say({ kind: 'next', key, fingerImage, word, done });
  }

  wrong(): void {
    this.#say(wrong);
  }

  #say(said: Said): void {
    this.#said = said;
    this.#saidAt = performance.now();
    // One timer for a whole run of keys: each key only moves the time it waits from.
    if (this.#region) this.#waiting ??= setTimeout(this.#write, speechPause);
  }

  #write = (): void => {
    const waited = performance.now() - this.#saidAt;
    this.#waiting =
      waited < speechPause ? setTimeout(this.#write, speechPause - waited) : undefined;
    if (this.#waiting) return;
    const region = this.#region;
    if (!region || !this.#said) return;
    const line = lineOf(this.#said);
    // The same line again is a new event: a trailing space makes it a change the reader hears.
    region.textContent = region.textContent === line ? `${line}\u00a0` : line;
  };
}

export const drillSpeech = new DrillSpeech();
