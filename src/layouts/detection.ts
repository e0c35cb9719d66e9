import { isLetter, layouts, type CharacterLayout, type LayoutId } from './characters';

const candidates: readonly CharacterLayout[] = Object.values(layouts);
/** The writing keys of any known layout; the numpad, function keys and the like tell nothing. */
const writingCodes: ReadonlySet<string> = new Set(
  candidates.flatMap((layout) => [...layout.keys.keys()]),
);

/**
 * The known layout a browser's layout map (code → unshifted character) describes, or none. Each
 * of the layout's letter keys the map gives must agree; among the layouts that agree, the one
 * most keys agree with wins, the earlier listed on a tie, so a Latin map of a non-Latin layout
 * reads as US.
 */
export function layoutOfMap(map: ReadonlyMap<string, string>): LayoutId | undefined {
  let best: { id: LayoutId; score: number } | undefined;
  for (const layout of candidates) {
    let score = 0;
    let fits = true;
    for (const [code, character] of map) {
      const plain = layout.keys.get(code)?.plain;
      if (plain === undefined) continue;
      if (plain === character.toLowerCase()) score++;
      else if (isLetter(plain)) fits = false;
    }
    if (fits && score > 0 && (!best || score > best.score)) best = { id: layout.id, score };
  }
  return best?.id;
}

/** Letters that must agree before presses decide a layout. */
export const lettersToDecide = 6;

/**
 * Learns the layout from real key presses: each (code, key) pair leaves the layouts that type
 * that key there. It decides once enough letters agree; a press no remaining layout explains (the
 * learner switched keyboards) starts over from that press, and one no layout explains at all
 * (a Cyrillic letter) starts over from the next.
 */
export class PressDetector {
  #remaining: readonly CharacterLayout[] = candidates;
  #letters = 0;

  /** Learns from one press; answers the layout decided so far, preferring `current` on a tie. */
  press(code: string, key: string, current: LayoutId): LayoutId | undefined {
    if ([...key].length !== 1 || code === 'Space' || !writingCodes.has(code)) {
      return this.decided(current);
    }
    // On every key-down: once decided, a press that fits changes nothing and allocates nothing.
    if (!this.#remaining.every((layout) => types(layout, code, key))) {
      let fitting = this.#remaining.filter((layout) => types(layout, code, key));
      if (fitting.length === 0) {
        this.#letters = 0;
        fitting = candidates.filter((layout) => types(layout, code, key));
      }
      // Never left with no candidates: every later press would then pass as fitting.
      this.#remaining = fitting.length > 0 ? fitting : candidates;
      if (fitting.length === 0) return this.decided(current);
    }
    if (isLetter(key)) this.#letters++;
    return this.decided(current);
  }

  decided(current: LayoutId): LayoutId | undefined {
    if (this.#letters < lettersToDecide || this.#remaining.length === 0) return undefined;
    return this.#remaining.find((layout) => layout.id === current)?.id ?? this.#remaining[0].id;
  }
}

/** Whether the layout types `key` at `code`, with or without Shift or AltGr. */
function types(layout: CharacterLayout, code: string, key: string): boolean {
  const characters = layout.keys.get(code);
  if (!characters) return false;
  return key === characters.plain || key === characters.shifted || key === characters.altGr;
}
