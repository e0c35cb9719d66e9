import type { KeyStanding } from './keyModel';
import { letterModelOf } from './pseudoWords';

/** A generated drill: groups of four words, or keys alone when too few words can be made. */
export type GeneratedDrill =
  | { readonly kind: 'words'; readonly groups: readonly (readonly string[])[] }
  | { readonly kind: 'keys'; readonly keys: readonly string[] };

/** Fewer words than this made of the taught keys and the drill is a key drill instead. */
export const fewestWords = 15;
/** No word comes again within this many. */
const noRepeatWithin = 10;
/** The share of words that hold a focus key, together; each holds a third at least. */
const focusShare = 2 / 3;
/** Divisible by three, for a third to each of three focus keys, and by four, for groups. */
const wordsPerDrill = 48;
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

/** Fewer real words than this hold a focus key and made-up ones fill its places. */
const fewestFocusWords = 5;

/**
 * Which key (or pair) each place of a drill practises: each focus key a third of the places at
 * least, and together two thirds at least; the pairs a third of what is left; the rest free.
 */
function places(focus: readonly string[], pairs: readonly string[], random: () => number) {
  const focusPlaces = Math.max(
    Math.ceil(wordsPerDrill * focusShare),
    focus.length * (wordsPerDrill / 3),
  );
  const pairPlaces = pairs.length > 0 ? Math.floor((wordsPerDrill - focusPlaces) / 2) : 0;
  const plan = Array.from({ length: wordsPerDrill }, (_, i): string | undefined =>
    i < focusPlaces
      ? focus[i % focus.length]
      : i < focusPlaces + pairPlaces
        ? pairs[i % pairs.length]
        : undefined,
  );
  for (let i = plan.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [plan[i], plan[j]] = [plan[j], plan[i]];
  }
  return plan;
}

/** Mixed keys when no word can be made: the focus keys between the other keys in play. */
function keyDrill(taught: readonly string[], focus: readonly string[], random: () => number) {
  const others = taught.filter((key) => !focus.includes(key));
  const pool = others.length > 0 ? others : taught;
  return Array.from({ length: keysPerDrill }, (_, i) =>
    i % 2 === 0 && focus.length > 0
      ? focus[(i / 2) % focus.length]
      : pool[Math.floor(random() * pool.length)],
  );
}

/**
 * A drill of words made only of taught keys, each focus key in a third of them at least and
 * together in two thirds, and once keys are confident a sixth or more holding the slowest
 * `pairs`; each drawn by word frequency (the list is most frequent first), never a word again
 * within ten. Where the list has too few words for a place, a made-up word of the language's
 * letter model stands in; where not even that can be made, mixed keys, never one key alone
 * while two are in play.
 */
export function generateDrill({
  words,
  taught,
  focus,
  pairs = [],
  seed,
}: {
  /** Capitals, most frequent first. */
  words: readonly string[];
  taught: ReadonlySet<string>;
  focus: readonly string[];
  /** Pairs of letters as labels ("TH"), to be typed more. */
  pairs?: readonly string[];
  seed: number;
}): GeneratedDrill {
  const random = seeded(seed);
  const usable = words.filter((word) => [...word].every((letter) => taught.has(letter)));
  const model = letterModelOf(words);
  const rank = new Map(usable.map((word, i) => [word, i]));
  // Zipf's law: a word's frequency falls roughly as 1 / rank.
  const weighed = (list: readonly string[]) => ({
    list,
    weights: list.map((word) => 1 / (rank.get(word)! + 10)),
  });
  const holding = new Map(
    [...focus, ...pairs].map((key) => [key, weighed(usable.filter((word) => word.includes(key)))]),
  );
  const free = weighed(usable);
  const recent: string[] = [];
  const window = noRepeatWithin;
  const sum = (weights: readonly number[]) => weights.reduce((total, weight) => total + weight, 0);
  /** A real word of the part not drawn lately; none when the part is used up for now. */
  const real = ({ list, weights }: ReturnType<typeof weighed>) => {
    const open = weights.map((weight, i) => (recent.includes(list[i]) ? 0 : weight));
    const total = sum(open);
    return total === 0 ? undefined : list[pick(open, total, random())];
  };
  const made = (key: string | undefined) => model.word(random, taught, key, recent);
  const drawn: string[] = [];
  for (const key of places(focus, pairs, random)) {
    const part = key === undefined ? free : holding.get(key)!;
    const enough = part.list.length >= (key === undefined ? fewestWords : fewestFocusWords);
    const word = (enough ? real(part) : undefined) ?? made(key) ?? real(free);
    if (word === undefined) continue;
    drawn.push(word);
    recent.push(word);
    if (recent.length > window) recent.shift();
  }
  if (drawn.length < fewestWords) {
    return { kind: 'keys', keys: keyDrill([...taught], focus, random) };
  }
  const groups: string[][] = [];
  for (let i = 0; i < drawn.length; i += 4) groups.push(drawn.slice(i, i + 4));
  return { kind: 'words', groups };
}
