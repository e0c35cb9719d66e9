import type { CharacterLayout } from '../layouts/characters';
import type { KeyStanding } from './keyModel';
import { homeRowLetters } from './taught';

/** English letters, most frequent first. */
const byFrequency = [...'ETAOINSHRDLCUMWFGYPBVKJXQZ'];
export const firstGuidedLetters = 6;

/**
 * The order guided practice brings in a layout's letters: its six most frequent home-row
 * letters, then every other letter by its frequency in English.
 */
export function guidedOrder(layout: CharacterLayout): string[] {
  const home = homeRowLetters(layout);
  const first = byFrequency.filter((letter) => home.includes(letter)).slice(0, firstGuidedLetters);
  return [...first, ...byFrequency.filter((letter) => !first.includes(letter))];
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
