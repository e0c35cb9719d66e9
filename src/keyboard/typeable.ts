// What a key can deliver, in the forms the drills compare: content is held to these sets. The
// one home of it: a layout that gives shifted punctuation adds those characters here.
import { usLayout } from './keyLabels';

const capitals = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];
const space = ' ';

/**
 * The labels of the character keys, as the key and word drills compare them: the capital
 * letters and the unshifted character of every other character key.
 */
export const characterKeyLabels: ReadonlySet<string> = new Set([
  ...capitals,
  ...Object.values(usLayout).filter((character) => character !== space),
]);

/**
 * What the sentence and paragraph drills receive: letters in either case (Shift changes
 * letters only), the other character keys unshifted, and the space bar.
 */
export const typedCharacters: ReadonlySet<string> = new Set([
  ...characterKeyLabels,
  ...capitals.map((letter) => letter.toLowerCase()),
  space,
]);
