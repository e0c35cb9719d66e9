import { expect, type Page, test } from '@playwright/test';
import { collectProblems, lesson, openLesson, seedContent, type StoredCourse } from './fixtures';
import { LessonEnum } from '../../src/content/schema/LessonEnum';
import { seeded } from '../../src/test/seeded';

// Random key streams with Shift, Caps Lock, Backspace, Enter, lone modifiers and auto-repeat,
// typed into every drill kind; a small model of each drill predicts what it must show after.

const course: StoredCourse = { courseId: 1, name: 'Storm', description: 'Random keys' };
const wordList = ['SAD', 'DAD', 'FALL', 'ASK', 'LAD', 'JAKE', 'GLAD', 'SALAD'];
const sentences = Array.from(
  { length: 400 },
  (_, i) => ['A lad asks Dad.', 'Jake adds salad; all fall.', 'Glad lasses ask.'][i % 3],
);
const paragraphs = Array.from({ length: 40 }, () =>
  'All glad lads ask a sad Dad, and Jake has a flask of salad. '.repeat(3).trim(),
);
const lessons = [
  lesson(1, 'Keys', LessonEnum.keyDrill, { timer: 10, keyDrill: { keys: ['F', 'F', 'F', 'F'] } }),
  lesson(2, 'Words', LessonEnum.wordDrill, {
    timer: 10,
    wordDrill: {
      listOfWords: Array.from({ length: 600 }, (_, g) => ({
        words: [0, 1, 2, 3].map((i) => wordList[(g * 4 + i) % wordList.length]),
      })),
    },
  }),
  lesson(3, 'Sentences', LessonEnum.sentenceDrill, {
    timer: 10,
    sentenceDrill: { paragraphs: sentences },
  }),
  lesson(4, 'Paragraphs', LessonEnum.paragraphDrill, {
    timer: 10,
    paragraphDrill: { paragraphs },
  }),
].map((entry) => ({ ...entry, courseId: course.courseId }));

/** One key event as Playwright names the key, and the label the app gives it. */
interface KeyEvent {
  type: 'down' | 'up';
  key: string;
}

const labels: Record<string, string> = {
  Shift: 'Shift Left',
  Control: 'Control Left',
  Alt: 'Alt Left',
  Meta: 'Meta Left',
  CapsLock: 'Caps Lock',
};
const labelOf = (key: string) => labels[key] ?? (key.length === 1 ? key.toUpperCase() : key);

/** What a drill has judged, and where its text stands. */
interface Judge {
  /** Judges a key-down whose label the screen passes on (after the first key). */
  judge(event: KeyEvent, shift: boolean): void;
  /** The character due next, as typed (with case). */
  expected(): string;
  counts: { correctWords: number; inCorrectWords: number };
  place(): Record<string, unknown>;
}

/** Key and word drills: labels of key-downs; a key drill's wrong key keeps its place. */
function keyDrillModel(): Judge {
  const counts = { correctWords: 0, inCorrectWords: 0 };
  let position = 0;
  const due = () => (position % 3 === 2 ? 'Space' : 'F');
  return {
    counts,
    expected: () => (due() === 'Space' ? ' ' : 'f'),
    judge({ key }) {
      const label = key === ' ' ? 'Space' : labelOf(key);
      if (label === due()) {
        counts.correctWords++;
        position++;
      } else counts.inCorrectWords++;
    },
    place: () => ({}),
  };
}

/** Word drill: a missed letter must be typed again, and that correction counts nothing. */
function wordDrillModel(): Judge {
  const counts = { correctWords: 0, inCorrectWords: 0 };
  const groups = (lessons[1].data.wordDrill as { listOfWords: { words: string[] }[] }).listOfWords;
  let group = 0;
  let word = 0;
  let typed = 0;
  let missed = false;
  const text = () => groups[group].words[word];
  return {
    counts,
    expected: () => text()[typed].toLowerCase(),
    judge({ key }) {
      const label = key === ' ' ? 'Space' : labelOf(key);
      if (label !== text()[typed]) {
        counts.inCorrectWords++;
        missed = true;
        return;
      }
      if (!missed) counts.correctWords++;
      missed = false;
      if (++typed < text().length) return;
      typed = 0;
      if (word === 3) {
        group++;
        word = 0;
      } else word++;
    },
    place: () => ({ group, word, typed: text().slice(0, typed) }),
  };
}

/**
 * Sentence and paragraph drills: text with case from the held Shift; a correction counts as
 * a right key. A sentence is passed with Enter once nothing is pending; a paragraph moves on
 * at its last character, right or wrong.
 */
function textDrillModel(texts: string[], passWithEnter: boolean): Judge {
  const counts = { correctWords: 0, inCorrectWords: 0 };
  let index = 0;
  let typed = 0;
  let missed = false;
  const text = () => texts[index];
  const next = () => {
    index++;
    typed = 0;
    missed = false;
  };
  return {
    counts,
    expected: () => (typed + (missed ? 1 : 0) >= text().length ? 'Enter' : text()[typed]),
    judge({ key }, shift) {
      const label = labelOf(key);
      const typedText = shift ? label.toUpperCase() : label.toLowerCase();
      const nothingPending = typed + (missed ? 1 : 0) >= text().length;
      if (passWithEnter && typedText.toLowerCase() === 'enter' && nothingPending) {
        next();
        return;
      }
      if (!missed && nothingPending) return;
      if (typedText === text()[typed]) {
        counts.correctWords++;
        missed = false;
        typed++;
        if (!passWithEnter && typed === text().length) next();
      } else {
        counts.inCorrectWords++;
        if (!passWithEnter && !missed && typed === text().length - 1) next();
        else missed = true;
      }
    },
    place: () => ({ index, typed: text().slice(0, typed) }),
  };
}

/** A seeded stream of events, chosen with the drill's next character in view. */
function stream(seed: number, count: number, model: Judge, usesShift: boolean) {
  const random = seeded(seed);
  const events: KeyEvent[] = [
    { type: 'down', key: 'q' }, // only starts the countdown
    { type: 'up', key: 'q' },
  ];
  let shift = false;
  const press = (key: string, repeats = 1) => {
    for (let i = 0; i < repeats; i++) {
      events.push({ type: 'down', key });
      // The text drills hold Shift for case; the key and word drills judge it as a key.
      if (key === 'Shift' && usesShift) shift = true;
      else model.judge({ type: 'down', key }, shift);
    }
    events.push({ type: 'up', key });
    if (key === 'Shift') shift = false;
  };
  while (events.length < count) {
    const roll = random();
    const due = model.expected();
    if (roll < 0.62) {
      const capital = due !== 'Enter' && due !== due.toLowerCase();
      if (capital) {
        events.push({ type: 'down', key: 'Shift' });
        shift = true;
      }
      press(due === 'Enter' ? 'Enter' : due.toLowerCase());
      if (capital) {
        events.push({ type: 'up', key: 'Shift' });
        shift = false;
      }
    } else if (roll < 0.76) press('asdfjklgh'[Math.floor(random() * 9)]);
    else if (roll < 0.8) press('Shift', 1 + Math.floor(random() * 3));
    else if (roll < 0.83) press('CapsLock');
    else if (roll < 0.87) press('Backspace');
    else if (roll < 0.9) press('Enter');
    else if (roll < 0.93) press(['Control', 'Alt', 'Meta'][Math.floor(random() * 3)]);
    else press(due === 'Enter' ? 'Enter' : due.toLowerCase(), 2 + Math.floor(random() * 3));
  }
  return events;
}

const keyCodes: Record<string, [code: string, keyCode: number, text?: string]> = {
  Shift: ['ShiftLeft', 16],
  Control: ['ControlLeft', 17],
  Alt: ['AltLeft', 18],
  Meta: ['MetaLeft', 91],
  CapsLock: ['CapsLock', 20],
  Backspace: ['Backspace', 8],
  Enter: ['Enter', 13, '\r'],
  ' ': ['Space', 32, ' '],
  '.': ['Period', 190, '.'],
  ',': ['Comma', 188, ','],
  ';': ['Semicolon', 186, ';'],
};

/**
 * Sends the whole stream at once over the DevTools protocol, which keeps its order: keys
 * arrive as fast as the browser takes them, never waiting for the page.
 */
async function send(page: Page, events: KeyEvent[]) {
  const session = await page.context().newCDPSession(page);
  const held = new Set<string>();
  const sent = events.map(({ type, key }) => {
    const [code, keyCode, text] = keyCodes[key] ?? [
      `Key${key.toUpperCase()}`,
      key.toUpperCase().charCodeAt(0),
      key,
    ];
    const repeat = type === 'down' && held.has(key);
    if (type === 'down') held.add(key);
    else held.delete(key);
    const shifted = held.has('Shift') && key.length === 1 ? key.toUpperCase() : key;
    const typedText = text === key ? shifted : text;
    return session.send('Input.dispatchKeyEvent', {
      type: type === 'up' ? 'keyUp' : typedText ? 'keyDown' : 'rawKeyDown',
      key: shifted,
      code,
      windowsVirtualKeyCode: keyCode,
      nativeVirtualKeyCode: keyCode,
      modifiers: held.has('Shift') ? 8 : 0,
      autoRepeat: repeat,
      location: code.endsWith('Left') ? 1 : 0,
      ...(type === 'down' && typedText ? { text: typedText, unmodifiedText: typedText } : {}),
    });
  });
  await Promise.all(sent);
  await session.detach();
}

const readCounts = (page: Page) =>
  page.evaluate(() => {
    const hooks = (window as unknown as { zephyrkeysHooks: { counts(): unknown } }).zephyrkeysHooks;
    return hooks.counts();
  });

const readPlace = (page: Page, drill: 'word' | 'sentence' | 'paragraph') =>
  page.evaluate((drill) => {
    const hooks = (window as unknown as { zephyrkeysHooks: Record<string, () => unknown> })
      .zephyrkeysHooks;
    return hooks[drill]();
  }, drill);

const kinds = [
  { title: 'Keys', model: keyDrillModel, usesShift: false, place: undefined },
  { title: 'Words', model: wordDrillModel, usesShift: false, place: 'word' as const },
  {
    title: 'Sentences',
    model: () => textDrillModel(sentences, true),
    usesShift: true,
    place: 'sentence' as const,
  },
  {
    title: 'Paragraphs',
    model: () => textDrillModel(paragraphs, false),
    usesShift: true,
    place: 'paragraph' as const,
  },
];

test('2,500 random key events into each drill kind are judged exactly as typed', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const problems = collectProblems(page);
  await seedContent(page, [course], lessons);
  for (const [n, kind] of kinds.entries()) {
    const model = kind.model();
    const events = stream(1000 + n, 2500, model, kind.usesShift);
    await openLesson(page, 'Storm', kind.title);
    await send(page, events);
    expect(await readCounts(page), kind.title).toEqual(model.counts);
    if (kind.place) expect(await readPlace(page, kind.place), kind.title).toEqual(model.place());
    await page.keyboard.press('Tab');
    await expect(page.getByText('Lessons')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'Back' }).first().click();
  }
  expect(problems).toEqual([]);
});
