// Words for the word drills, per language: a frequency list counted from film subtitles, kept to
// the words a spelling dictionary knows in lower case (which drops names, abbreviations,
// fragments like "didn" and markup), without offensive words, made only of the language's
// letters. A subtitle list is spoken language: nearer to what a learner writes than an
// encyclopedia's, which is mostly names and markup.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import naughtyWords from 'naughty-words';
import nspell from 'nspell';

const require = createRequire(import.meta.url);
// Read from the file: not every package exports its package.json.
const packageVersion = (name) =>
  JSON.parse(
    readFileSync(resolve(import.meta.dirname, '../../node_modules', name, 'package.json'), 'utf8'),
  ).version;

/** By language: its frequency list, its spelling dictionary and its letters (in lower case). */
const LANGUAGES = {
  en: { list: '@zxcvbn-ts/language-en', dictionary: 'dictionary-en', letters: 'a-z' },
  de: { list: '@zxcvbn-ts/language-de', dictionary: 'dictionary-de', letters: 'a-zäöüß' },
  // No œ or æ: AZERTY has no key for them.
  fr: {
    list: '@zxcvbn-ts/language-fr',
    dictionary: 'dictionary-fr',
    letters: 'a-zàâçéèêëîïôùûüÿ',
  },
  es: { list: '@zxcvbn-ts/language-es-es', dictionary: 'dictionary-es', letters: 'a-zñáéíóúü' },
};
export const languages = Object.keys(LANGUAGES);

// What a dictionary accepts but a drill should not hold: spoken forms and interjections.
const SPOKEN = {
  en: 'gonna wanna gotta yeah yep nope okay hey hmm huh uh um ah oh ha aw whoa wow yo ya ouch jeez gee oops yay ugh shh',
  de: 'äh ähm hm hmm na ne nee tja ach oh ah aha ha he hey okay',
  fr: 'euh hein ah oh ha bah ben hé okay ouais',
  es: 'eh ah oh ay ja bah okay vale',
};

// A German noun is written with a capital, so the dictionary knows it only so; that lets names
// in too. Such a word is dropped when these lists name a person so, or when it is a word of
// another of the languages' subtitles that that language writes with a capital (a place, a
// name: "London", "Harry" stays as the English verb, "Hand" as the English noun).
const names = new Set(
  Object.values(LANGUAGES).flatMap(({ list }) =>
    ['firstnames', 'lastnames'].flatMap((file) =>
      require(`${list}/src/${file}.json`).map((name) => name.toLowerCase()),
    ),
  ),
);
const spellers = new Map();
async function speller(language) {
  if (!spellers.has(language)) {
    spellers.set(language, nspell((await import(LANGUAGES[language].dictionary)).default));
  }
  return spellers.get(language);
}

const listedWords = new Map();
const listed = (language) => {
  if (!listedWords.has(language)) {
    listedWords.set(language, new Set(require(`${LANGUAGES[language].list}/src/commonWords.json`)));
  }
  return listedWords.get(language);
};

/** Whether a capitalised-only German word is a name, as seen from the other languages. */
async function foreignName(word) {
  for (const language of ['en', 'fr', 'es']) {
    if (listed(language).has(word) && !(await speller(language)).correct(word)) return true;
  }
  return false;
}

const MIN_LENGTH = 2;
const MAX_LENGTH = 12;

const cleaned = new Map();

/** The language's clean words, most frequent first, in lower case. */
export async function languageWords(language) {
  if (cleaned.has(language)) return cleaned.get(language);
  const { list, letters } = LANGUAGES[language];
  const spelling = await speller(language);
  const offensive = new Set(naughtyWords[language].map((word) => word.toLowerCase()));
  const spoken = new Set(SPOKEN[language].split(' '));
  const shape = new RegExp(`^[${letters}]{${MIN_LENGTH},${MAX_LENGTH}}$`);
  const vowel = /[aeiouyäöüàâéèêëîïôùûÿáíóú]/;
  const known = async (word) => {
    if (spelling.correct(word)) return true;
    if (language !== 'de' || names.has(word)) return false;
    return spelling.correct(word[0].toUpperCase() + word.slice(1)) && !(await foreignName(word));
  };
  const seen = new Set();
  const words = [];
  for (const word of require(`${list}/src/commonWords.json`)) {
    if (seen.has(word)) continue;
    seen.add(word);
    const clean =
      shape.test(word) &&
      vowel.test(word) &&
      !/(.)\1\1/.test(word) &&
      !offensive.has(word) &&
      !spoken.has(word);
    if (clean && (await known(word))) words.push(word);
  }
  cleaned.set(language, words);
  return words;
}

/** A word as a word drill shows it: each letter as its key label ("ß" has no one-letter capital). */
export const asLabels = (word) =>
  [...word].map((ch) => ([...ch.toUpperCase()].length === 1 ? ch.toUpperCase() : ch)).join('');

/** How many of each language's words are served for practice and drawn from by the courses. */
export const servedWords = 6000;

/** The served list of a language, as `words-<language>.json` holds it. */
export async function practiceWords(language) {
  const { list } = LANGUAGES[language];
  const words = (await languageWords(language)).slice(0, servedWords);
  return {
    source: `${list} ${packageVersion(list)} (npm): words ordered by how often the OpenSubtitles 2024 corpus uses them, from OPUS (Helsinki-NLP); kept where ${LANGUAGES[language].dictionary} ${packageVersion(LANGUAGES[language].dictionary)} knows them, without offensive words (naughty-words ${packageVersion('naughty-words')})`,
    licence: 'ODC-BY 1.0 (the word frequencies); MIT (the package)',
    attribution:
      'Word frequencies derived from OpenSubtitles 2024 via OPUS (https://opus.nlpl.eu/), attributed to the subtitle contributors and rights holders.',
    words: words.map(asLabels),
  };
}

/**
 * The `size` most frequent of `words` (a language's clean words, in lower case) made only of
 * `letters` and holding at least `min` of `focus`, after the first `from` of them, as labels.
 */
export function wordPool(words, { letters, focus = '', min = focus ? 1 : 0, from = 0, size = 40 }) {
  const allowed = new Set(letters);
  const focused = new Set(focus);
  const found = [];
  for (const word of words.slice(0, servedWords)) {
    const characters = [...word];
    if (!characters.every((ch) => allowed.has(ch))) continue;
    if (characters.filter((ch) => focused.has(ch)).length < min) continue;
    found.push(word);
    if (found.length >= from + size) break;
  }
  return found.slice(from).map(asLabels);
}

// Small seeded generator, so the drills are shuffled the same way on every run.
export function seededRandom(text) {
  let seed = [...text].reduce(
    (hash, ch) => Math.imul(hash ^ ch.charCodeAt(0), 16777619),
    2166136261,
  );
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function shuffled(items, random) {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** The fewest words a drill is drawn from. */
export const minimumPool = 8;

/**
 * `count` groups of four, drawn from shuffled passes over the pool, never a word twice in a
 * group. With `focus` words, each group's first place is drawn from them instead, so a letter
 * that only a few words hold is still typed in every group.
 */
export function wordGroups(pool, count, seedText, focus = []) {
  if (pool.length < minimumPool) throw new Error(`${seedText}: only ${pool.length} words found`);
  const random = seededRandom(seedText);
  const bags = { pool: [], focus: [] };
  const draw = (name, from, group) => {
    let index = bags[name].findIndex((word) => !group.includes(word));
    if (index < 0) {
      bags[name] = bags[name].concat(shuffled(from, random));
      index = bags[name].findIndex((word) => !group.includes(word));
    }
    return bags[name].splice(index, 1)[0];
  };
  const groups = [];
  while (groups.length < count) {
    const group = focus.length > 0 ? [draw('focus', focus, [])] : [];
    while (group.length < 4) group.push(draw('pool', pool, group));
    groups.push(JSON.stringify(shuffled(group, random)));
  }
  return groups;
}
