// What a learner on each layout gets from a pack: the app's own walk of the courses that layout
// is shown, in the app's order, summed up per layout, and the faults of it that the pack's
// check refuses.
import { LessonEnum, composedBy, isLetter, layouts, learnerPath, readPack } from './app.mjs';

/** A letter has to be typed this often on a path, and each key taught this many characters. */
export const lettersTyped = 100;
export const charactersPerKey = 1000;

/**
 * The letters of a layout's language that it types: its own keys' and those its dead keys
 * make, where the language's words use them (a Spanish board's ç is a sign to Spanish).
 */
export function layoutLetters(layout, words) {
  const inWords = new Set(words.flatMap((word) => [...word.toLowerCase()]));
  const own = [...layout.keys.values()].map(({ plain }) => plain).filter(isLetter);
  const accented = [...layout.deadKeys].flatMap((sign) =>
    [...composedBy(sign).keys()].filter((letter) => letter === letter.toLowerCase()),
  );
  return [...new Set([...own, ...accented])].filter((letter) => inWords.has(letter));
}

/** The digits and signs a layout types that a path must have typed: not dead signs, not "²". */
function layoutSigns(layout, letters) {
  const all = [...layout.keys.values()].flatMap(({ plain, shifted, altGr }) =>
    [plain, shifted, altGr].filter((ch) => ch !== undefined && ch !== ' '),
  );
  return [
    ...new Set(
      all
        .filter((ch) => !layout.deadKeys.has(ch) && ch !== '²')
        .filter((ch) => !letters.includes(ch.toLowerCase()))
        .map((ch) => (isLetter(ch) ? ch.toLowerCase() : ch)),
    ),
  ];
}

const KINDS = ['reader', 'keyDrill', 'wordDrill', 'sentenceDrill', 'paragraphDrill'];

/**
 * Per layout, what its path holds: lessons by kind, characters typed, keys taught, letters and
 * signs practised, characters typed before they were taught, and the words outside the
 * language's list (`words` by language, in capitals).
 */
export async function auditPack(pack, wordsByLanguage) {
  const { courses, lessons } = await readPack(pack);
  return Object.values(layouts).map((layout) => {
    const path = learnerPath(layout.id, courses, lessons);
    const words = wordsByLanguage[layout.language];
    const known = new Set(words);
    const letters = layoutLetters(layout, words);
    const signs = layoutSigns(layout, letters);
    const kinds = Object.fromEntries(KINDS.map((kind) => [kind, 0]));
    const drillWords = [];
    let characters = 0;
    let early = 0;
    for (const step of path.steps) {
      kinds[LessonEnum[step.lesson.type]]++;
      characters += step.characters;
      early += step.early;
      if (step.lesson.type === LessonEnum.wordDrill) {
        drillWords.push(...(step.lesson.data.words?.words ?? []).flat());
      }
    }
    const typed = (ch) => path.practised.get(ch) ?? 0;
    return {
      layout,
      kinds,
      lessons: path.steps.length,
      characters,
      keys: path.keysTaught,
      perKey: path.keysTaught === 0 ? 0 : Math.round(characters / path.keysTaught),
      rareLetters: letters.filter((ch) => typed(ch) < lettersTyped).map((ch) => [ch, typed(ch)]),
      fewestLetter: letters.reduce((least, ch) => Math.min(least, typed(ch)), Infinity),
      letters: letters.length,
      neverSigns: signs.filter((ch) => typed(ch) === 0),
      signs: signs.length,
      early,
      words: drillWords.length,
      foreignWords: [...new Set(drillWords.filter((word) => !known.has(word)))],
    };
  });
}

/** The faults of an audit that a pack may not have, one message each. */
export function auditProblems(audits) {
  return audits.flatMap((audit) => {
    const name = audit.layout.name;
    const problems = [];
    for (const [ch, count] of audit.rareLetters) {
      problems.push(`${name}: "${ch}" is typed ${count} times, fewer than ${lettersTyped}.`);
    }
    if (audit.neverSigns.length > 0) {
      problems.push(`${name}: never typed: ${audit.neverSigns.join(' ')}`);
    }
    if (audit.perKey < charactersPerKey) {
      problems.push(`${name}: ${audit.perKey} characters per key, fewer than ${charactersPerKey}.`);
    }
    if (audit.foreignWords.length > 0) {
      problems.push(
        `${name}: words not in the ${audit.layout.language} list: ${audit.foreignWords.slice(0, 10).join(' ')}`,
      );
    }
    return problems;
  });
}
