import type { KeyStanding } from './keyModel';

/** A generated drill: groups of four words, or keys alone when too few words can be made. */
export type GeneratedDrill =
  | { readonly kind: 'words'; readonly groups: readonly (readonly string[])[] }
  | { readonly kind: 'keys'; readonly keys: readonly string[] };

/** Fewer words than this made of the taught keys and the drill is a key drill instead. */
export const fewestWords = 15;
/** No word comes again within this many. */
const noRepeatWithin = 10;
/** The share of words that hold a focus key. */
const focusShare = 2 / 3;
const wordsPerDrill = 40;
const keysPerDrill = 24;

/** A small seeded generator: the same seed gives the same drill. */
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The one to three least confident of the taught keys: measured keys below their targets
 * first, weakest first; keys still calibrating only when no measured key is weak; and with every
 * key confident, the least confident of them.
 */
export function focusKeys(
  taught: readonly string[],
  model: ReadonlyMap<string, KeyStanding>,
  targetAccuracy: number,
): string[] {
  const score = (key: string) => {
    const standing = model.get(key)!;
    return Math.min(standing.confidence ?? 0, standing.accuracy / targetAccuracy);
  };
  const measured = taught.filter((key) => model.has(key) && !model.get(key)!.calibrating);
  const weak = measured.filter((key) => !model.get(key)!.confident);
  if (weak.length > 0) return weak.sort((a, b) => score(a) - score(b)).slice(0, 3);
  const calibrating = taught
    .filter((key) => !measured.includes(key))
    .sort((a, b) => (model.get(a)?.presses ?? 0) - (model.get(b)?.presses ?? 0));
  if (calibrating.length > 0) return calibrating.slice(0, 3);
  return measured.sort((a, b) => score(a) - score(b)).slice(0, 1);
}

/** Draws an index from weights, by a number in [0, 1). */
function pick(weights: readonly number[], total: number, random: number): number {
  let left = random * total;
  for (let i = 0; i < weights.length; i++) {
    left -= weights[i];
    if (left < 0) return i;
  }
  return weights.length - 1;
}

/**
 * A drill of words made only of taught keys, about two thirds of them holding a focus key, each
 * part drawn by word frequency (the list is most frequent first), never a word again within ten.
 * With fewer than fifteen such words, a key drill over the focus keys.
 */
export function generateDrill({
  words,
  taught,
  focus,
  seed,
}: {
  /** Capitals, most frequent first. */
  words: readonly string[];
  taught: ReadonlySet<string>;
  focus: readonly string[];
  seed: number;
}): GeneratedDrill {
  const random = seeded(seed);
  const usable = words.filter((word) => [...word].every((letter) => taught.has(letter)));
  if (usable.length < fewestWords) {
    const keys = Array.from({ length: keysPerDrill }, (_, i) =>
      i < focus.length ? focus[i] : focus[Math.floor(random() * focus.length)],
    );
    return { kind: 'keys', keys };
  }
  const rank = new Map(usable.map((word, i) => [word, i]));
  const hasFocus = (word: string) => focus.some((key) => word.includes(key));
  // Zipf's law: a word's frequency falls roughly as 1 / rank.
  const part = (list: readonly string[]) => ({
    list,
    weights: list.map((word) => 1 / (rank.get(word)! + 10)),
  });
  const parts = [part(usable.filter(hasFocus)), part(usable.filter((word) => !hasFocus(word)))];
  const recent: string[] = [];
  const drawn: string[] = [];
  const window = Math.min(noRepeatWithin, usable.length - 1);
  // Words drawn lately weigh nothing, so none comes again within the window.
  const open = ({ list, weights }: (typeof parts)[number]) =>
    weights.map((weight, i) => (recent.includes(list[i]) ? 0 : weight));
  const sum = (weights: readonly number[]) => weights.reduce((total, weight) => total + weight, 0);
  while (drawn.length < wordsPerDrill) {
    const wanted = random() < focusShare ? 0 : 1;
    let from = parts[wanted];
    let weights = open(from);
    if (sum(weights) === 0) {
      from = parts[1 - wanted];
      weights = open(from);
    }
    const word = from.list[pick(weights, sum(weights), random())];
    drawn.push(word);
    recent.push(word);
    if (recent.length > window) recent.shift();
  }
  const groups: string[][] = [];
  for (let i = 0; i < drawn.length; i += 4) groups.push(drawn.slice(i, i + 4));
  return { kind: 'words', groups };
}
