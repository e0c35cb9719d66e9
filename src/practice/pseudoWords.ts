// Made-up words that read like a language's own: each letter drawn from how often it follows the
// two before it in the language's word list, so that a drill has words even where the list has
// too few made of the learner's letters.

const start = '^';
const end = '$';
const shortest = 3;
const longest = 8;
/** A word without one of these cannot be said. */
const vowels = /[AEIOUYÄÖÜÀÂÉÈÊËÎÏÔÙÛÁÍÓÚ]/;
const tries = 60;
const keyBoost = 1000;

/** Counts of what follows a context of one letter, or of two. */
type Counts = Map<string, Map<string, number>>;

/** A language's letters as its word list has them: which follows which, and how often. */
export class LetterModel {
  /** By context length: none is never used, as letters so drawn follow nothing. */
  readonly #orders: readonly Counts[] = [new Map(), new Map(), new Map()];

  constructor(words: readonly string[]) {
    for (const word of words) {
      const letters = [start, start, ...word, end];
      for (let i = 2; i < letters.length; i++) {
        for (let order = 1; order <= 2; order++) {
          const context = letters.slice(i - order, i).join('');
          const counts = this.#orders[order];
          let next = counts.get(context);
          if (!next) counts.set(context, (next = new Map<string, number>()));
          next.set(letters[i], (next.get(letters[i]) ?? 0) + 1);
        }
      }
    }
  }

  /**
   * What may follow `before` among `allowed` letters (or the word's end, once it is long
   * enough), from the longest context that has any: the last two letters, else the last one.
   * Never from no context at all: letters drawn so follow nothing the language does.
   */
  #choices(
    before: readonly string[],
    allowed: ReadonlySet<string>,
    length: number,
    wanted: string | undefined,
  ): [string, number][] {
    const open = (order: number) =>
      [...(this.#orders[order].get(before.slice(before.length - order).join('')) ?? [])].filter(
        ([letter]) =>
          letter === end ? length >= shortest : allowed.has(letter) && length < longest,
      );
    const choices = open(2);
    const pairs = open(1);
    // A rare letter may come wherever it follows the last letter, not only the last two.
    const rare = pairs.find(([letter]) => letter === wanted);
    if (rare && !choices.some(([letter]) => letter === wanted)) choices.push(rare);
    return choices.length > 0 ? choices : pairs;
  }

  /**
   * One try at a word of 3 to 8 of the `allowed` letters, with a vowel; `key`, until it comes,
   * is drawn far more often wherever the language lets it follow, so a rare letter comes too.
   */
  #try(random: () => number, allowed: ReadonlySet<string>, key?: string): string | undefined {
    const letters: string[] = [start, start];
    for (;;) {
      const wanted = key !== undefined && !letters.includes(key) ? key : undefined;
      const found = this.#choices(letters, allowed, letters.length - 2, wanted);
      if (found.length === 0) return undefined;
      const choices = found.map(([letter, count]): [string, number] => [
        letter,
        letter === wanted ? count * keyBoost : count,
      ]);
      const total = choices.reduce((sum, [, count]) => sum + count, 0);
      let left = random() * total;
      const [letter] = choices.find(([, count]) => (left -= count) < 0) ?? choices.at(-1)!;
      if (letter === end) {
        const word = letters.slice(2).join('');
        return vowels.test(word) ? word : undefined;
      }
      letters.push(letter);
    }
  }

  /**
   * A made-up word of the `allowed` letters, holding `key` if given and none of `avoid`, in a
   * bounded number of tries; undefined where none comes.
   */
  word(
    random: () => number,
    allowed: ReadonlySet<string>,
    key?: string,
    avoid: readonly string[] = [],
  ): string | undefined {
    for (let attempt = 0; attempt < tries; attempt++) {
      const word = this.#try(random, allowed, key);
      if (word && (key === undefined || word.includes(key)) && !avoid.includes(word)) return word;
    }
    return undefined;
  }
}

const models = new WeakMap<readonly string[], LetterModel>();

/** The letter model of a word list, learnt once per list. */
export function letterModelOf(words: readonly string[]): LetterModel {
  let model = models.get(words);
  if (!model) models.set(words, (model = new LetterModel(words)));
  return model;
}
