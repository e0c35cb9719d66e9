// The beginner courses of every other layout, made from the US ones through the finger table:
// the same physical keys in the same order, labelled by the layout, and word drills of English
// words made only of the letters taught so far on it. A word drill with too few such words (the
// AZERTY home row has no vowel) is left out.
import { fingerOfCode, keyOfCharacter, labelOf, layouts } from './app.mjs';

/** The courses made for each layout, and where their numbers start: 111, 112, 113, 121 … */
export const beginnerCourses = 3;
const otherLayouts = Object.values(layouts).filter((layout) => layout.id !== 'us');
export const layoutCourseId = (layoutIndex, course) => 100 + 10 * (layoutIndex + 1) + course + 1;

const FINGERS = { 2: 'index', 3: 'middle', 4: 'ring', 5: 'little' };
const ROWS = ['Home row', 'Top row', 'Bottom row'];

/** The US key label `label` as `layout` labels the same physical key. */
function relabel(layout, label) {
  const { code } = keyOfCharacter(layouts.us, label);
  return labelOf(layout.keys.get(code).plain);
}

const letters = (layout, usLetters) =>
  [...usLetters]
    .map((letter) => layout.keys.get(keyOfCharacter(layouts.us, letter).code).plain)
    .filter((letter) => /^[a-z]$/.test(letter))
    .join('');

function keyDrill(layout, lesson) {
  const keys = lesson.keys.map((label) => relabel(layout, label));
  const [first, second] = [...new Set(keys)];
  const finger = fingerOfCode.get(keyOfCharacter(layouts.us, lesson.keys[0]).code).finger;
  return {
    kind: 'keyDrill',
    title: `Keys ${first} and ${second}`,
    description: `Your ${FINGERS[finger]} fingers type ${first} and ${second} on ${layout.name}.`,
    keys,
  };
}

function wordDrill(layout, lesson, rowName, number, enoughWords) {
  const { letters: usLetters, focus = '', ...rest } = lesson.wordPool;
  const wordPool = { ...rest, letters: letters(layout, usLetters) };
  if (focus) wordPool.focus = letters(layout, focus);
  if (focus && wordPool.focus === '') return undefined;
  if (!enoughWords(wordPool)) return undefined;
  return {
    kind: 'wordDrill',
    title: `${rowName} words ${number}`,
    description: `Words made only of the keys you have learnt on ${layout.name}.`,
    wordPool,
  };
}

/**
 * The generated courses, as course files hold them, each with its number: for every layout but
 * US QWERTY, one for each of the first `beginnerCourses` course files.
 */
export function layoutCourses(usCourses, enoughWords) {
  return otherLayouts.flatMap((layout, l) =>
    usCourses.slice(0, beginnerCourses).map((course, c) => {
      let words = 0;
      const lessons = course.lessons.flatMap((lesson) => {
        if (lesson.kind === 'keyDrill') return [keyDrill(layout, lesson)];
        if (lesson.kind !== 'wordDrill') return [];
        const drill = wordDrill(layout, lesson, ROWS[c], words + 1, enoughWords);
        if (drill) words++;
        return drill ? [drill] : [];
      });
      return {
        id: layoutCourseId(l, c),
        course: {
          title: `${ROWS[c]} on ${layout.name}`,
          description: `The ${ROWS[c].toLowerCase()} keys as ${layout.name} labels them.`,
          layout: layout.id,
          lessons,
        },
      };
    }),
  );
}
