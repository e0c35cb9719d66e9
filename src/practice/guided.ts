import { keyOfCharacter, type CharacterLayout, type Language } from '../layouts/characters';
import type { KeyStanding } from './keyModel';

/**
 * Each language's letters, most frequent first, as its served word list has them: counted over
 * its words, so the first six form real words and hold vowels (English E S I R A N forms 51 of
 * them, German E N T R I S 106, French E R I A S N 72, Spanish A E O S R I 48). A letter with
 * an accent, or of its own (ä, é, ñ, ß), comes after its base letter.
 */
const byFrequency: Readonly<Record<Language, string>> = {
  en: 'ESIRANTOLCDGUPHMBYFWKVXJZQ',
  de: 'ENTRISAHGLUCBFMDOKWZPVÜÄÖßJXYQ',
  fr: 'ERIASNTOUCLÉPMDVGFBHQZXÈYJÊÂÎÔÇKÛWÏÀÙËÜ',
  es: 'AEORSINTCDLMUPBGVHÓFÍJÉÁZQYÑXÚKWÜ',
};
export const firstGuidedLetters = 6;
/** Where the count of letters brought in on a layout is kept. */
export const guidedLettersKey = (layoutId: string) => `guidedLetters.${layoutId}`;

/** The order guided practice brings in a layout's letters: its language's, those it types. */
export function guidedOrder(layout: CharacterLayout): string[] {
  return [...byFrequency[layout.language]].filter(
    (letter) => keyOfCharacter(layout, letter) !== undefined,
  );
}

/**
 * Whether the next letter may come in: every included letter measured is confident, and most
 * of them are measured. A letter still calibrating never holds the learner back alone, yet a
 * set of letters nobody has typed yet unlocks nothing.
 */
export function mayUnlock(
  included: readonly string[],
  model: ReadonlyMap<string, KeyStanding>,
): boolean {
  const measured = included
    .map((letter) => model.get(letter))
    .filter((standing) => standing !== undefined && !standing.calibrating);
  return (
    measured.length * 2 >= included.length && measured.every((standing) => standing!.confident)
  );
}

export interface GuidedStep {
  readonly included: readonly string[];
  /** The letter that comes in next, if any is left. */
  readonly next: string | undefined;
}

/** The letters included so far (at least the first six), one more when they are all learnt. */
export function guidedStep(
  order: readonly string[],
  includedBefore: number,
  model: ReadonlyMap<string, KeyStanding>,
): GuidedStep {
  let count = Math.min(order.length, Math.max(firstGuidedLetters, includedBefore));
  if (count < order.length && mayUnlock(order.slice(0, count), model)) count++;
  return { included: order.slice(0, count), next: order[count] };
}
