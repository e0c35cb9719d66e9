import type { CharacterKey } from '../layouts/characters';

/**
 * A character's keys one press at a time: a letter a dead key accents is that dead key first,
 * and its own key once the dead key is down.
 */
export class KeySteps {
  #afterDead: CharacterKey | undefined;

  /** The key to press first for `place`; its letter waits for `next`. */
  first(place: CharacterKey | undefined): CharacterKey | undefined {
    this.#afterDead = place?.dead ? place : undefined;
    return place?.dead ?? place;
  }

  /** The letter's own key once its dead key is down, and only once; none when none waits. */
  next(): CharacterKey | undefined {
    const place = this.#afterDead;
    this.#afterDead = undefined;
    return place;
  }
}
