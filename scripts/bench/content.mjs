// The bench's lessons, the key streams typed into them, and what each drill must show after.
// Streams mix right keys with wrong ones ("x", absent from every text), each wrong key
// followed by the right one, so a lost or misjudged key changes the counts or the text.

import { LessonEnum } from '../content/app.mjs';

const wrong = 'x';
const start = 'q'; // only starts the countdown

const words = [
  'SAD',
  'DAD',
  'FALL',
  'ASK',
  'LAD',
  'ADD',
  'SALAD',
  'FLASK',
  'JAKE',
  'HALL',
  'GLAD',
  'LASS',
];
const sentences = Array.from(
  { length: 200 },
  (_, i) =>
    [
      'a lad asks dad.',
      'all lads fall; sad dads ask.',
      'a glad lass has a salad.',
      'jake adds a flask.',
    ][i % 4],
);
const paragraph = 'all glad lads ask a sad dad, and a lass has a flask of salad. ';
const paragraphs = Array.from({ length: 20 }, () => paragraph.repeat(8).trim());
// One paragraph of 100,000 characters: every key must stay as quick as in a short one.
const longParagraph = paragraph.repeat(Math.ceil(100_000 / paragraph.length)).slice(0, 100_000);

export const lessons = [
  {
    courseId: 1,
    lessonId: 1,
    title: 'Key drill',
    type: LessonEnum.keyDrill,
    data: { timer: 10, keyDrill: { keys: ['F', 'F', 'F', 'F'] } },
  },
  {
    courseId: 1,
    lessonId: 2,
    title: 'Word drill',
    type: LessonEnum.wordDrill,
    data: {
      timer: 10,
      wordDrill: {
        listOfWords: Array.from({ length: 300 }, (_, g) => ({
          words: [0, 1, 2, 3].map((i) => words[(g * 4 + i) % words.length]),
        })),
      },
    },
  },
  {
    courseId: 1,
    lessonId: 3,
    title: 'Sentence drill',
    type: LessonEnum.sentenceDrill,
    data: { timer: 10, sentenceDrill: { paragraphs: sentences } },
  },
  {
    courseId: 1,
    lessonId: 4,
    title: 'Paragraph drill',
    type: LessonEnum.paragraphDrill,
    data: { timer: 10, paragraphDrill: { paragraphs } },
  },
  {
    courseId: 1,
    lessonId: 5,
    title: 'Long paragraph',
    type: LessonEnum.paragraphDrill,
    data: { timer: 10, paragraphDrill: { paragraphs: [longParagraph] } },
  },
];

export const course = { courseId: 1, name: 'Bench', description: 'Timed streams' };

/** Every `every`-th character is preceded by a wrong key. */
const missBefore = (n, every = 9) => n % every === every - 1;

/** Key drill: the set cycles F F Space; a wrong key leaves the position. */
function keyDrillStream(count) {
  const keys = [start];
  let right = 0;
  let misses = 0;
  for (let i = 0; keys.length < count; i++) {
    if (missBefore(i)) {
      keys.push(wrong);
      misses++;
    }
    keys.push(right % 3 === 2 ? ' ' : 'f');
    right++;
  }
  return { keys, expect: { counts: { correctWords: right, inCorrectWords: misses } } };
}

/** Word drill: words typed in lower case (labels are capitals); a correction counts nothing. */
function wordDrillStream(count) {
  const keys = [start];
  let right = 0;
  let misses = 0;
  let group = 0;
  let word = 0;
  let typed = '';
  let n = 0;
  outer: for (;;) {
    const text = lessons[1].data.wordDrill.listOfWords[group].words[word];
    for (const character of text) {
      if (keys.length + 2 > count) break outer;
      if (missBefore(n++)) {
        keys.push(wrong);
        misses++;
      } else {
        right++;
      }
      keys.push(character.toLowerCase());
      typed += character;
    }
    typed = '';
    if (word === 3) {
      group++;
      word = 0;
    } else {
      word++;
    }
  }
  return {
    keys,
    expect: {
      counts: { correctWords: right, inCorrectWords: misses },
      word: { group, word, typed },
    },
  };
}

/** Sentence drill: a correction counts as a right key; Enter passes a finished sentence. */
function sentenceDrillStream(count) {
  const keys = [start];
  let right = 0;
  let misses = 0;
  let index = 0;
  let typed = '';
  let n = 0;
  outer: for (;;) {
    for (const character of sentences[index]) {
      if (keys.length + 2 > count) break outer;
      if (missBefore(n++)) {
        keys.push(wrong);
        misses++;
      }
      keys.push(character);
      right++;
      typed += character;
    }
    if (keys.length + 1 > count) break;
    keys.push('Enter');
    index++;
    typed = '';
  }
  return {
    keys,
    expect: { counts: { correctWords: right, inCorrectWords: misses }, sentence: { index, typed } },
  };
}

/** Paragraph drill: no wrong key on a paragraph's last character, which moves on at once. */
const paragraphDrillStream = (paragraphs) => (count) => {
  const keys = [start];
  let right = 0;
  let misses = 0;
  let index = 0;
  let typed = '';
  let n = 0;
  outer: for (;;) {
    const text = paragraphs[index];
    for (let i = 0; i < text.length; i++) {
      if (keys.length + 2 > count) break outer;
      if (missBefore(n++) && i < text.length - 1) {
        keys.push(wrong);
        misses++;
      }
      keys.push(text[i]);
      right++;
      typed += text[i];
    }
    index++;
    typed = '';
  }
  return {
    keys,
    expect: {
      counts: { correctWords: right, inCorrectWords: misses },
      paragraph: { index, typed },
    },
  };
};

/** Each drill kind: its lesson, its stream, and the hook that tells where its text stands. */
export const drills = {
  key: { lesson: 'Key drill', stream: keyDrillStream },
  word: { lesson: 'Word drill', stream: wordDrillStream, place: 'word' },
  sentence: { lesson: 'Sentence drill', stream: sentenceDrillStream, place: 'sentence' },
  paragraph: {
    lesson: 'Paragraph drill',
    stream: paragraphDrillStream(paragraphs),
    place: 'paragraph',
  },
  long: {
    lesson: 'Long paragraph',
    stream: paragraphDrillStream([longParagraph]),
    place: 'paragraph',
  },
};

/** Plain characters for the baseline page. */
export function baselineStream(count) {
  return { keys: Array.from({ length: count }, (_, i) => 'asdf jkl;'[i % 9]), expect: {} };
}

/** A course of `count` short sentence drills, for the lesson list at scale. */
export function manyLessons(courseId, count) {
  return {
    course: { courseId, name: `${count.toLocaleString('en')} lessons`, description: 'At scale' },
    lessons: Array.from({ length: count }, (_, i) => ({
      courseId,
      lessonId: i + 1,
      title: `Lesson ${i + 1}`,
      description: `Sentence drill ${i + 1} of ${count}`,
      type: LessonEnum.sentenceDrill,
      data: { timer: 10, sentenceDrill: { paragraphs: [sentences[i % 4]] } },
    })),
  };
}
