// The whole path of every layout but US QWERTY (whose courses are written by hand), made from
// its own keys by `KeyboardEvent.code`, in its language: readers, key drills row by row, word
// drills of the language's words made only of the keys taught so far, then accents, Shift,
// signs and AltGr, and fluency, in the texts of scripts/content/texts/<language>.json; and, for
// every layout, word practice until each letter and each key has been typed often enough.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  composedBy,
  isLetter,
  keyDrillCharactersPerMinute,
  keyOfCharacter,
  labelOf,
  layouts,
  plainLabelOf,
} from './app.mjs';
import { charactersPerKey, layoutLetters, lettersTyped } from './audit.mjs';
import { asLabels, languageWords, minimumPool, servedWords, wordGroups } from './words.mjs';

const texts = (language) =>
  JSON.parse(readFileSync(resolve(import.meta.dirname, 'texts', `${language}.json`), 'utf8'));

const keyDrillMinutes = 3;
const keyDrillCharacters = keyDrillMinutes * keyDrillCharactersPerMinute;
const groupsPerDrill = 30;
const lessonsPerCourse = 12;

/** The rows taught, each a list of key groups by code: pairs of fingers, inside out. */
const ROWS = {
  home: [
    ['KeyF', 'KeyJ'],
    ['KeyD', 'KeyK'],
    ['KeyS', 'KeyL'],
    ['KeyA', 'Semicolon'],
    ['KeyG', 'KeyH'],
    ['Quote'],
  ],
  top: [
    ['KeyE', 'KeyI'],
    ['KeyR', 'KeyU'],
    ['KeyT', 'KeyY'],
    ['KeyW', 'KeyO'],
    ['KeyQ', 'KeyP'],
    ['BracketLeft', 'BracketRight', 'Backslash'],
  ],
  bottom: [
    ['KeyV', 'KeyM'],
    ['KeyC', 'Comma'],
    ['KeyX', 'Period'],
    ['KeyZ', 'Slash'],
    ['KeyB', 'KeyN'],
    ['IntlBackslash'],
  ],
  numbers: [
    ['Digit4', 'Digit7'],
    ['Digit3', 'Digit8'],
    ['Digit2', 'Digit9'],
    ['Digit1', 'Digit0'],
    ['Digit5', 'Digit6'],
    ['Minus', 'Equal', 'Backquote'],
  ],
};

const fill = (template, values) =>
  template.replace(/\{(\w+)\}/g, (whole, name) => (name in values ? values[name] : whole));

/** Fills a text's placeholders everywhere in a piece of the language's texts. */
const filled = (value, values) =>
  typeof value === 'string'
    ? fill(value, values)
    : Array.isArray(value)
      ? value.map((item) => filled(item, values))
      : value && typeof value === 'object'
        ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, filled(v, values)]))
        : value;

const listed = (labels, and) =>
  labels.length < 2 ? labels.join('') : `${labels.slice(0, -1).join(', ')} ${and} ${labels.at(-1)}`;

/** The path of one layout as it is being made: what is taught, and the courses so far. */
class PathMaker {
  constructor(layout, words, text) {
    this.layout = layout;
    this.words = words;
    this.text = text;
    this.letters = new Set();
    this.courses = [];
    this.counts = new Map();
    this.characters = 0;
    // Shift, AltGr and the dead keys are keys to learn too.
    this.keys = 1 + Number(layout.hasAltGr) + Number(layout.deadKeys.size > 0);
    this.used = new Set();
    this.codes = new Set();
  }

  /** Takes account of lessons written by hand, as the pack holds them, before those made here. */
  replay(lessons) {
    for (const lesson of lessons) {
      if (lesson.keys) {
        for (const label of lesson.keys) {
          const code = keyOfCharacter(this.layout, label)?.code;
          if (code && !this.codes.has(code)) {
            this.codes.add(code);
            this.keys++;
            const plain = this.layout.keys.get(code).plain;
            if (isLetter(plain)) this.letters.add(plain);
          }
        }
        this.characters += (lesson.timer ?? 0) * keyDrillCharactersPerMinute;
      }
      for (const group of lesson.words ?? []) this.count(JSON.parse(group).join(''));
      for (const text of [...(lesson.sentences ?? []), ...(lesson.paragraphs ?? [])]) {
        this.count(text);
      }
    }
  }

  label(code) {
    return plainLabelOf(this.layout, code);
  }

  /** The keys of a group this layout has and types with a key of their own (no dead keys). */
  ownKeys(group) {
    return group.filter((code) => {
      const key = this.layout.keys.get(code);
      return key && !this.layout.deadKeys.has(key.plain);
    });
  }

  course(stage) {
    const { title, description } = this.text.stages[stage];
    const course = { stage, title, description, lessons: [] };
    this.courses.push(course);
    return course;
  }

  reader(course, stage) {
    const { pages, ...rest } = this.text.readers[stage];
    // Each layout's pictures show its own keys, captioned in its language; US QWERTY's are the
    // course files' own.
    const picture = (name) => (this.layout.id === 'us' ? name : `${this.layout.id}_${name}`);
    course.lessons.push({
      kind: 'reader',
      ...rest,
      pages: pages.map((page) => ({ ...page, picture: picture(page.picture) })),
    });
  }

  keyDrill(course, group, previous) {
    const labels = group.map((code) => this.label(code));
    const before = previous.map((code) => this.label(code));
    const keys = [...labels, ...before, ...[...labels].reverse()].slice(0, 8);
    while (keys.length < 4) keys.push(...labels);
    const { titles } = this.text;
    const pair = labels.length === 2;
    const values = { first: labels[0], second: labels[1], keys: labels.join(' ') };
    course.lessons.push({
      kind: 'keyDrill',
      title: fill(pair ? titles.keyDrill : titles.keyReview, values),
      description: fill(pair ? titles.keyDrillDescription : titles.keyReviewDescription, values),
      keys: keys.slice(0, 8),
      timer: keyDrillMinutes,
    });
    for (const code of group) {
      const plain = this.layout.keys.get(code).plain;
      if (isLetter(plain)) this.letters.add(plain);
      this.codes.add(code);
    }
    this.keys += group.length;
    this.characters += keyDrillCharacters;
  }

  /** The words made only of the letters taught, holding at least one of `focus` if given. */
  pool(focus = []) {
    return this.words.filter(
      (word) =>
        [...word].every((ch) => this.letters.has(ch)) &&
        (focus.length === 0 || focus.some((letter) => word.includes(letter))),
    );
  }

  /**
   * A word drill of the words taught so far, its groups from a window of `pool` not yet used
   * where one is left; with `focus`, every group also holds one word with those letters.
   */
  wordDrill(course, { pool, focusWords = [], title, description, seed }) {
    if (pool.length < minimumPool) return false;
    const fresh = pool.filter((word) => !this.used.has(word));
    const window = (fresh.length >= 40 ? fresh : pool).slice(0, 40);
    const groups = wordGroups(window.map(asLabels), groupsPerDrill, seed, focusWords.map(asLabels));
    for (const word of window) this.used.add(word);
    course.lessons.push({ kind: 'wordDrill', title, description, groups });
    for (const group of groups) this.count(JSON.parse(group).join(''));
    return true;
  }

  /** Counts what a text has typed: every character, and each letter in either case. */
  count(text) {
    for (const ch of text) {
      this.characters++;
      const key = ch.toLowerCase();
      this.counts.set(key, (this.counts.get(key) ?? 0) + 1);
    }
  }

  stageWords(course, stage, count, focus = []) {
    const { titles } = this.text;
    const pool = this.pool(focus);
    let n = 0;
    for (let i = 0; i < count; i++) {
      const made = this.wordDrill(course, {
        pool,
        title: fill(titles.wordDrill, { stage: this.text.stages[stage].short, n: n + 1 }),
        description: titles.wordDrillDescription,
        seed: `${this.layout.id} ${stage} words ${i}`,
      });
      if (made) n++;
    }
  }

  focusWords(course, letters, n) {
    const { titles } = this.text;
    const focusWords = this.pool(letters);
    if (focusWords.length === 0) return false;
    const shownLetters = letters.map(labelOf).join(' ');
    return this.wordDrill(course, {
      pool: this.pool(),
      focusWords: focusWords.slice(0, 40),
      title: fill(titles.focusWordDrill, { letters: shownLetters, n }),
      description: titles.focusWordDrillDescription,
      seed: `${this.layout.id} focus ${letters.join('')} ${n}`,
    });
  }

  texts(course, kind, stage, variant = stage) {
    const field = kind === 'sentenceDrill' ? 'sentences' : 'paragraphs';
    for (const drill of this.text[field][variant] ?? []) {
      course.lessons.push({ kind, ...drill });
      for (const text of drill[field]) this.count(text);
    }
  }
}

function rowCourse(maker, stage) {
  const course = maker.course(stage);
  maker.reader(course, stage);
  const before = new Set(maker.letters);
  let previous = [];
  for (const group of ROWS[stage]) {
    const keys = maker.ownKeys(group);
    if (keys.length === 0) continue;
    maker.keyDrill(course, keys, previous.length === 2 ? previous : []);
    if (keys.length === 2) previous = keys;
  }
  const fresh = [...maker.letters].filter((letter) => !before.has(letter));
  const room = lessonsPerCourse - course.lessons.length;
  if (fresh.length > 0) maker.stageWords(course, stage, Math.min(room, 5), fresh);
  return course;
}

/** The letters the layout's dead keys make, split by whether the dead key needs Shift. */
function accentedLetters(layout) {
  return [...layout.deadKeys].flatMap((sign) => {
    const dead = keyOfCharacter(layout, sign);
    return [...composedBy(sign).keys()]
      .filter((letter) => letter === letter.toLowerCase())
      .map((letter) => ({ letter, shift: dead.shift, code: dead.code }));
  });
}

/**
 * The layout's own and accented letters, a few at a time, each typed in every group; letters
 * whose dead key needs Shift come once Shift is taught.
 */
function accentsCourse(maker, ownLetters) {
  const course = maker.course('accents');
  maker.reader(course, 'accents');
  for (const { letter, shift, code } of accentedLetters(maker.layout)) {
    if (!shift) maker.letters.add(letter);
    if (!maker.codes.has(code)) {
      maker.codes.add(code);
      maker.keys++;
    }
  }
  const special = ownLetters.filter(
    (letter) => !/^[a-z]$/.test(letter) && maker.letters.has(letter),
  );
  for (let i = 0; i < special.length && course.lessons.length < 8; i += 2) {
    maker.focusWords(course, special.slice(i, i + 2), 1);
  }
  maker.texts(course, 'sentenceDrill', 'accents');
  return course;
}

function textCourse(maker, stage, { extraSentences } = {}) {
  const course = maker.course(stage);
  maker.reader(course, stage);
  if (stage === 'shift') {
    for (const { letter } of accentedLetters(maker.layout)) maker.letters.add(letter);
  }
  maker.texts(course, 'sentenceDrill', stage);
  if (extraSentences) maker.texts(course, 'sentenceDrill', stage, extraSentences);
  maker.texts(course, 'paragraphDrill', stage);
  maker.stageWords(course, 'practice', Math.max(0, 6 - course.lessons.length));
  return course;
}

/**
 * Word practice after the last course: first the letters typed too rarely so far, each in every
 * group of its drills, then the language's words in order until every key has had its share.
 */
function practiceCourses(maker, letters) {
  const courses = [];
  const next = () => {
    const last = courses.at(-1);
    if (last && last.lessons.length < lessonsPerCourse) return last;
    const course = maker.course('practice');
    courses.push(course);
    return course;
  };
  const rounds = new Map();
  for (;;) {
    const rare = letters.find((letter) => (maker.counts.get(letter) ?? 0) < lettersTyped);
    if (rare === undefined) break;
    const round = (rounds.get(rare) ?? 0) + 1;
    rounds.set(rare, round);
    if (round > 6 || !maker.focusWords(next(), [rare], round)) {
      throw new Error(`${maker.layout.name}: too few words to practise "${rare}" often enough`);
    }
  }
  while (maker.characters < charactersPerKey * maker.keys || courses.at(-1)?.lessons.length < 6) {
    maker.stageWords(next(), 'practice', 1);
  }
  return courses;
}

/**
 * Every layout's path, as courses of lessons; for US QWERTY only what follows `usLessons`, the
 * lessons of its course files as the pack holds them.
 */
export async function layoutCourses(usLessons) {
  const made = [];
  for (const layout of Object.values(layouts)) {
    const words = (await languageWords(layout.language)).slice(0, servedWords);
    const text = texts(layout.language);
    const maker = new PathMaker(layout, words, text);
    const home = (side) =>
      listed(
        (side === 'left'
          ? ['KeyA', 'KeyS', 'KeyD', 'KeyF']
          : ['KeyJ', 'KeyK', 'KeyL', 'Semicolon']
        ).map((code) => maker.label(code)),
        text.titles.and ?? 'and',
      );
    // Only what is read is filled in: a typed text may hold braces of its own.
    const values = { layout: layout.name, left: home('left'), right: home('right') };
    const { titles, stages, readers } = text;
    maker.text = { ...text, ...filled({ titles, stages, readers }, values) };
    const letters = layoutLetters(layout, words);
    let courses;
    if (layout.id === 'us') {
      maker.replay(usLessons);
      courses = [textCourse(maker, 'signs'), ...practiceCourses(maker, letters)];
    } else {
      courses = [
        rowCourse(maker, 'home'),
        rowCourse(maker, 'top'),
        rowCourse(maker, 'bottom'),
        rowCourse(maker, 'numbers'),
        ...(layout.deadKeys.size > 0 ? [accentsCourse(maker, letters)] : []),
        textCourse(maker, 'shift'),
        textCourse(maker, 'signs', { extraSentences: layout.id === 'uk' ? 'signsUk' : undefined }),
        textCourse(maker, 'fluency'),
        ...practiceCourses(maker, letters),
      ];
    }
    made.push({ layout, courses });
  }
  return made;
}
