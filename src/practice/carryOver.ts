import type { DrillResult } from '../history/DrillResult';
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
 * The results that speak for a learner on `active`: those typed on it whole, and those typed on
 * another layout with only the keys (and pairs) that stay on the same physical key. A letter
 * that moved starts calibrating again.
 */
export function resultsFor(
  results: readonly DrillResult[],
  active: CharacterLayout,
): DrillResult[] {
  const kept = new Map<string, Map<string, boolean>>();
  const keeps = (layout: CharacterLayout, key: string) => {
    let byKey = kept.get(layout.id);
    if (!byKey) kept.set(layout.id, (byKey = new Map<string, boolean>()));
    let keep = byKey.get(key);
    if (keep === undefined) byKey.set(key, (keep = samePlace(layout, active, key)));
    return keep;
  };
  return results.flatMap((result) => {
    if (result.layout === active.id) return [result];
    if (!isLayoutId(result.layout)) return [];
    const from = layouts[result.layout];
    const only = <T>(
      figures: Readonly<Record<string, T>> | undefined,
      test: (name: string) => boolean,
    ) => Object.fromEntries(Object.entries(figures ?? {}).filter(([name]) => test(name)));
    const keys = only(result.keys, (key) => keeps(from, key));
    if (Object.keys(keys).length === 0) return [];
    const pairs = only(result.pairs, (pair) => [...pair].every((letter) => keeps(from, letter)));
    const confusions = only(result.confusions, (key) => keeps(from, key));
    return [{ ...result, keys, pairs, confusions }];
  });
}
