/*
 * Pins down which content packs the check accepts and the exact messages it gives for the rest.
 * Each test builds a small pack of Courses and Lessons, keyed by document name, runs it through
 * packProblems and compares the list that comes back; an empty list means the pack is accepted.
 * Nearly all comparisons cover whole messages, so a second fault or a changed word in
 * checkMessages.ts fails them too.
 */
import { describe, expect, it } from 'vitest';
import { incompleteContent, packProblems } from './contentCheck';

/**
 * The lessons point at this course through its id, 1, not its key, C1. It names no layout, so
 * tests that need one spread it over this record.
 */
const course = { C1: { title: 'Home row', description: 'The resting keys', id: 1 } };

/** The problems of a pack of that course and one lesson in it. */
const problemsOf = (type: number, data: Record<string, unknown>) =>
  packProblems({ Courses: course, Lessons: { L07: { courseId: 1, id: 7, type, data } } });

/**
 * These two endings repeat the texts of unknownLabel and untypedLabel in checkMessages.ts word for
 * word and must change together with them.
 */
const keyRule = 'key labels are capital letters, digits and unshifted punctuation.';
const wordRule =
  'words are typed as key labels: capital letters, digits and unshifted punctuation.';

describe('the content check', () => {
  // The number is the lesson's type: 0 reader, 1 key, 2 word, 3 paragraph and 4 sentence drill.
  // The timers 60 and 1 are the two ends of the accepted range. Type 9 is treated as a reader,
  // which is why its timer of -1 and its emoji key go unreported.
  it.each([
    ['a key drill', 1, { timer: 2, keys: ['F', 'J', ';', '/'] }],
    ['a word drill', 2, { timer: 60, words: ['["DAD","SAD","A1","[=]"]'] }],
    ['a sentence drill', 4, { timer: 1, sentences: ["Ada's lad, 12 - 3 = 9; [ok] / `q` \\."] }],
    ['a paragraph drill', 3, { timer: 5, paragraphs: ['All glad lads ask a sad dad.'] }],
    ['a reader', 0, { readers: [{ description: 'Rest your fingers 😀\n' }] }],
    ['a reader with a timer it does not use', 0, { timer: -1, readers: [] }],
    ['a kind the app does not know, read as a reader', 9, { timer: -1, keys: ['😀'] }],
    ['a drill with material of another kind', 1, { timer: 2, keys: ['F'], sentences: ['\t'] }],
  ])('passes %s', async (_, type, data) => {
    expect(await problemsOf(type, data)).toEqual([]);
  });

  // Entries are counted from 1, so the tab in the second sentence is in entry 2. Control
  // characters are shown escaped, followed by their code point. The emoji takes two UTF-16 units
  // but must be reported as the single character U+1F600, so the check cannot go unit by unit.
  it.each([
    [
      'a tab',
      4,
      { timer: 2, sentences: ['Sad.', 'a\tb'] },
      'sentences',
      'in entry 2: "\\t" (U+0009).',
    ],
    [
      'a new line',
      3,
      { timer: 2, paragraphs: ['one\ntwo'] },
      'paragraphs',
      'in entry 1: "\\n" (U+000A).',
    ],
    [
      'a NUL',
      4,
      { timer: 2, sentences: ['a\u0000'] },
      'sentences',
      'in entry 1: "\\u0000" (U+0000).',
    ],
    [
      'an emoji',
      3,
      { timer: 2, paragraphs: ['ok 😀'] },
      'paragraphs',
      'in entry 1: "😀" (U+1F600).',
    ],
    ['an accent', 4, { timer: 2, sentences: ['café'] }, 'sentences', 'in entry 1: "é" (U+00E9).'],
    [
      'a letter of another keyboard',
      4,
      { timer: 2, sentences: ['Straße!'] },
      'sentences',
      'in entry 1: "ß" (U+00DF).',
    ],
  ])(
    'refuses a text with %s, naming the document, the field and the character',
    async (_, type, data, field, where) => {
      expect(await problemsOf(type, data)).toEqual([
        `Lesson "L07": the field "${field}" has a character no key types ${where}`,
      ]);
    },
  );

  it('holds a course to its own layout, and refuses a layout it does not know', async () => {
    const pack = (layout: string, data: Record<string, unknown>) =>
      packProblems({
        Courses: { C1: { ...course.C1, layout } },
        Lessons: { L07: { courseId: 1, id: 7, type: 4, data: { timer: 2, ...data } } },
      });
    // The same ß is refused above for a course without a layout.
    expect(await pack('de', { sentences: ['Straße? Öl!'] })).toEqual([]);
    // The capital Ç is refused although the course is French: a text is held to what the layout's
    // keys type, not to the letters of the language.
    expect(await pack('fr', { sentences: ['Ça va ?'] })).toEqual([
      'Lesson "L07": the field "sentences" has a character no key types in entry 1: "Ç" (U+00C7).',
    ]);
    // Labels follow the layout as well. On a French keyboard the digit row gives & unshifted and 1
    // only with Shift, so & passes and the third entry is refused.
    expect(
      await packProblems({
        Courses: { C1: { ...course.C1, layout: 'fr' } },
        Lessons: {
          L07: { courseId: 1, id: 7, type: 1, data: { timer: 2, keys: ['A', '&', '1'] } },
        },
      }),
    ).toEqual([
      `Lesson "L07": the field "keys" has a label no key has in entry 3: "1" (U+0031); ${keyRule}`,
    ]);
    // A course is named by its id here, whereas lessons are named by their document key, L07 and
    // not 7.
    expect(await pack('ru', { sentences: ['ok'] })).toEqual([
      'Course 1: the field "layout" names no layout this app knows: "ru"; it is one of us, uk, de, fr, es, dvorak, colemak, or absent for every layout.',
    ]);
  });

  // A single wrong character is shown with its code point, but a label of several, such as "FJ",
  // is shown without one. An empty list and an absent field give the same message.
  it.each([
    [{ keys: ['😀'] }, `has a label no key has in entry 1: "😀" (U+1F600); ${keyRule}`],
    [{ keys: ['F', 'f'] }, `has a label no key has in entry 2: "f" (U+0066); ${keyRule}`],
    [{ keys: ['FJ'] }, `has a label no key has in entry 1: "FJ"; ${keyRule}`],
    [{ keys: ['F', ''] }, 'has an empty label in entry 2.'],
    [{ keys: [] }, 'is missing or empty: a key drill has nothing to type.'],
    [{}, 'is missing or empty: a key drill has nothing to type.'],
  ])('refuses key labels %j', async (material, problem) => {
    // The valid timer keeps a timer fault from adding a second message to the list.
    expect(await problemsOf(1, { timer: 2, ...material })).toEqual([
      `Lesson "L07": the field "keys" ${problem}`,
    ]);
  });

  // The number in the message counts groups, not words. In the first row "DAD" passes and "dad" is
  // refused at its first letter, so the message shows "d" and not the whole word.
  it.each([
    [
      ['["DAD","dad"]'],
      `has a character that is no key label in group 1: "d" (U+0064); ${wordRule}`,
    ],
    [
      ['["SAD"]', '["A B"]'],
      `has a character that is no key label in group 2: " " (U+0020); ${wordRule}`,
    ],
    [['["SAD",""]'], 'has an empty word in group 1.'],
    [['["SAD"]', '[]'], 'has an empty group: group 2.'],
    [[], 'is missing or empty: a word drill has nothing to type.'],
  ])('refuses the words %j', async (words, problem) => {
    expect(await problemsOf(2, { timer: 2, words })).toEqual([
      `Lesson "L07": the field "words" ${problem}`,
    ]);
  });

  // In the last row the material belongs to another kind of drill. The field that is looked at
  // follows from the type, so paragraphs do not make up for missing sentences.
  it.each([
    [{ sentences: ['Sad.', ''] }, 'sentences', 'has an empty text in entry 2.'],
    [{ sentences: [] }, 'sentences', 'is missing or empty: a sentence drill has nothing to type.'],
    [
      { paragraphs: ['Sad.'] },
      'sentences',
      'is missing or empty: a sentence drill has nothing to type.',
    ],
  ])('refuses the sentences of %j', async (material, field, problem) => {
    expect(await problemsOf(4, { timer: 2, ...material })).toEqual([
      `Lesson "L07": the field "${field}" ${problem}`,
    ]);
  });

  // 0 and 61 are the nearest whole numbers outside the range of 1 to 60. An undefined timer has
  // its own wording, as there is no value to show.
  it.each([
    [-1, 'it is -1'],
    [0, 'it is 0'],
    [61, 'it is 61'],
    [undefined, 'it is missing'],
  ])('refuses a drill timer of %s minutes', async (timer, found) => {
    expect(await problemsOf(3, { timer, paragraphs: ['Sad.'] })).toEqual([
      `Lesson "L07": the field "timer" must be a number of minutes from 1 to 60; ${found}.`,
    ]);
  });

  // Five single faults give three messages: the timer, the two emoji keys reported once, and the
  // tab and new line reported once.
  it('names every fault of every lesson, one per field', async () => {
    const problems = await packProblems({
      Courses: course,
      Lessons: {
        L01: { courseId: 1, type: 1, data: { timer: 0, keys: ['😀', '😀'] } },
        L02: { courseId: 1, type: 4, data: { timer: 2, sentences: ['\t', '\n'] } },
      },
    });
    // Keeps just the lesson and field of each message. The messages about material are cut at "
    // has " and the timer message, which lacks that word, at " must ".
    expect(problems.map((problem) => problem.split(' has ')[0].split(' must ')[0])).toEqual([
      'Lesson "L01": the field "timer"',
      'Lesson "L01": the field "keys"',
      'Lesson "L02": the field "sentences"',
    ]);
  });

  // Each lesson is a reader with no material, which is valid in itself, so the refusal can come
  // only from how courses and lessons fit together. In the third row the lesson asks for course 2
  // while the pack holds course 1.
  it.each([
    ['no courses', {}, { L1: { courseId: 1, type: 0, data: {} } }],
    ['no lessons', course, {}],
    [
      'lessons of no course that came with them',
      course,
      { L1: { courseId: 2, type: 0, data: {} } },
    ],
    ['lessons of no course at all', course, { L1: { type: 0, data: {} } }],
  ])('refuses a pack with %s as empty or incomplete', async (_, Courses, Lessons) => {
    expect(await packProblems({ Courses, Lessons })).toEqual([incompleteContent]);
  });

  it('reports a document the readers refuse', async () => {
    // The missing type is found while the document is being read, before its content is checked.
    // It must come back as a message led by the collection and document name, not as a rejected
    // promise.
    expect(
      await packProblems({ Courses: course, Lessons: { L1: { courseId: 1, data: {} } } }),
    ).toEqual(['Lessons/L1: "type" must be an integer']);
  });
});
