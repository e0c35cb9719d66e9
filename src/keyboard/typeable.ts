// What a key can deliver on a layout, in the forms the drills compare: content is held to these
// sets.
import {
  composedBy,
  labelOf,
  layouts,
  type CharacterLayout,
  type LayoutId,
} from '../layouts/characters';

const space = ' ';

export interface Typeable {
  /**
   * The labels of the character keys, as the key and word drills compare them: the letters
   * in capitals and the unshifted character of every other character key.
   */
  readonly keyLabels: ReadonlySet<string>;
  /** What a word drill's words may hold: the key labels, and letters a dead key accents. */
  readonly wordLabels: ReadonlySet<string>;
  /**
   * What the sentence and paragraph drills receive: letters in either case, every character
   * a key types with or without Shift (or AltGr, where the layout needs it), the letters its
   * dead keys accent, and the space bar.
   */
  readonly typed: ReadonlySet<string>;
}

function typeableOf(layout: CharacterLayout): Typeable {
  const keys = [...layout.keys.values()].filter(({ plain }) => plain !== space);
  const keyLabels = new Set(keys.map(({ plain }) => labelOf(plain)));
  const accented = [...layout.deadKeys].flatMap((sign) => [...composedBy(sign).keys()]);
  const typed = new Set([
    ...keys.flatMap(({ plain, shifted, altGr }) => [plain, shifted, ...(altGr ? [altGr] : [])]),
    ...accented,
    space,
  ]);
  const wordLabels = new Set([...keyLabels, ...accented.map(labelOf)]);
  return { keyLabels, wordLabels, typed };
}

const byLayout = new Map<LayoutId, Typeable>(
  Object.values(layouts).map((layout) => [layout.id, typeableOf(layout)]),
);

export const typeableOn = (layout: LayoutId): Typeable => byLayout.get(layout)!;

const intersection = (sets: ReadonlySet<string>[]) =>
  new Set([...sets[0]].filter((item) => sets.every((set) => set.has(item))));

/** What every layout can deliver: the bar for content meant for any keyboard. */
export const typeableEverywhere: Typeable = {
  keyLabels: intersection([...byLayout.values()].map((typeable) => typeable.keyLabels)),
  wordLabels: intersection([...byLayout.values()].map((typeable) => typeable.wordLabels)),
  typed: intersection([...byLayout.values()].map((typeable) => typeable.typed)),
};
