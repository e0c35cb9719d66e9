import type { KeyTally, PairTally, Summary } from '../history/summary';
import {
  keyOfCharacter,
  layouts,
  type CharacterLayout,
  type LayoutId,
} from '../layouts/characters';

/** Whether a key typed on `from` is pressed by the same physical key, so the same finger, on `to`. */
function samePlace(from: CharacterLayout, to: CharacterLayout, key: string): boolean {
  const before = keyOfCharacter(from, key);
  const now = keyOfCharacter(to, key);
  // Named keys (Space, Enter) stay where they are on every layout.
  if (before === undefined && now === undefined) return [...key].length > 1;
  return before !== undefined && before.code === now?.code && !before.dead && !now.dead;
}

const isLayoutId = (id: string): id is LayoutId => Object.hasOwn(layouts, id);

/**
 * The tallies that speak for a learner on `active`: its own, and for a key (or pair) it has
 * none of, the most practised tally of another layout where the key stays on the same physical
 * key. A letter that moved starts calibrating again.
 */
export function talliesFor(
  summaries: readonly Summary[],
  active: CharacterLayout,
): { keys: Record<string, KeyTally>; pairs: Record<string, PairTally> } {
  const own = summaries.find((summary) => summary.layout === active.id);
  const keys = { ...own?.keys };
  const pairs = { ...own?.pairs };
  for (const summary of summaries) {
    if (summary === own || !isLayoutId(summary.layout)) continue;
    const from = layouts[summary.layout];
    const stays = (key: string) => samePlace(from, active, key);
    for (const [key, tally] of Object.entries(summary.keys)) {
      if (!stays(key)) continue;
      const held = keys[key];
      if (held === undefined || (held !== own?.keys[key] && held.presses < tally.presses))
        keys[key] = tally;
    }
    for (const [pair, tally] of Object.entries(summary.pairs)) {
      if (![...pair].every(stays)) continue;
      const held = pairs[pair];
      if (held === undefined || (held !== own?.pairs[pair] && held.samples < tally.samples))
        pairs[pair] = tally;
    }
  }
  return { keys, pairs };
}
