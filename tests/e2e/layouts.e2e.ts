import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { LessonEnum } from '../../src/content/schema/LessonEnum';
import {
  chooseLayout,
  collectProblems,
  dispatchKey,
  lesson,
  openLesson,
  seedContent,
  type StoredCourse,
} from './fixtures';

// A learner whose keyboard types French AZERTY, as Chromium's layout map tells it.
const azerty: Record<string, string> = {
  KeyQ: 'a',
  KeyW: 'z',
  KeyE: 'e',
  KeyR: 'r',
  KeyT: 't',
  KeyY: 'y',
  KeyU: 'u',
  KeyI: 'i',
  KeyO: 'o',
  KeyP: 'p',
  KeyA: 'q',
  KeyS: 's',
  KeyD: 'd',
  KeyF: 'f',
  KeyG: 'g',
  KeyH: 'h',
  KeyJ: 'j',
  KeyK: 'k',
  KeyL: 'l',
  Semicolon: 'm',
  KeyZ: 'w',
  KeyX: 'x',
  KeyC: 'c',
  KeyV: 'v',
  KeyB: 'b',
  KeyN: 'n',
  KeyM: ',',
  Comma: ';',
  Period: ':',
  Slash: '!',
  Digit1: '&',
  Digit2: 'é',
  Digit3: '"',
  Digit4: "'",
  Digit5: '(',
  Digit6: '-',
  Digit7: 'è',
  Digit8: '_',
  Digit9: 'ç',
  Digit0: 'à',
  Quote: 'ù',
  IntlBackslash: '<',
};
/** What Shift types on the keys the sentences below need. */
const shifted: Record<string, string> = { KeyM: '?', Slash: '§' };
const codeOf = new Map(Object.entries(azerty).map(([code, key]) => [key, code]));

const french: StoredCourse & { layout: string } = {
  courseId: 131,
  name: 'Rangée du milieu',
  description: 'AZERTY',
  layout: 'fr',
};
const lessons = [
  lesson(1, 'Mots', LessonEnum.wordDrill, {
    timer: 2,
    wordDrill: { listOfWords: [{ words: ['AMI', 'ZOO'] }] },
  }),
  lesson(2, 'Questions', LessonEnum.sentenceDrill, {
    timer: 2,
    sentenceDrill: { paragraphs: ['Qui ? Moi !'] },
  }),
].map((each) => ({ ...each, courseId: french.courseId }));

/** Real key events, as an AZERTY keyboard sends them: each character by its physical key. */
async function typeAzerty(cdp: CDPSession, text: string) {
  for (const character of text) {
    const lower = character.toLowerCase();
    const shiftedCode = Object.entries(shifted).find(([, key]) => key === character)?.[0];
    const code = character === ' ' ? 'Space' : (shiftedCode ?? codeOf.get(lower));
    if (!code) throw new Error(`no AZERTY key types ${character}`);
    const shift = shiftedCode !== undefined || character !== lower;
    if (shift) await dispatchKey(cdp, 'keyDown', 'Shift', 'ShiftLeft', 8);
    await dispatchKey(cdp, 'keyDown', character, code, shift ? 8 : 0);
    await dispatchKey(cdp, 'keyUp', character, code, shift ? 8 : 0);
    if (shift) await dispatchKey(cdp, 'keyUp', 'Shift', 'ShiftLeft', 0);
  }
}

async function withAzerty(page: Page) {
  await page.addInitScript((map) => {
    const layoutMap = new Map(Object.entries(map));
    Object.defineProperty(Navigator.prototype, 'keyboard', {
      configurable: true,
      get: () => ({ getLayoutMap: () => Promise.resolve(layoutMap) }),
    });
  }, azerty);
  await page.reload();
}

test('an AZERTY keyboard: the notice, its keyboard drawn and lit, and drills typed on it', async ({
  page,
}) => {
  const problems = collectProblems(page);
  await seedContent(page, [french], lessons);
  await withAzerty(page);
  await expect(
    page.getByText('Your keyboard types French AZERTY. Lessons are set for US QWERTY.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Use French AZERTY' }).click();
  await expect(page.getByRole('button', { name: 'Use French AZERTY' })).toBeHidden();

  await openLesson(page, 'Rangée du milieu', 'Mots');
  await expect(page.locator('[data-code="KeyQ"]')).toHaveAttribute('data-key', 'A');
  await expect(page.locator('[data-code="Semicolon"]')).toHaveAttribute('data-key', 'M');
  await expect(page.locator('[data-code="KeyQ"][data-lit]')).toBeVisible();
  await expect(page.locator('[data-finger="assets/images/left_hand_finger_5.png"]')).toBeVisible();

  const cdp = await page.context().newCDPSession(page);
  await typeAzerty(cdp, 'a'); // only starts the countdown
  await typeAzerty(cdp, 'amizoo');
  await expect(page.getByText('Score Board')).toBeVisible();
  await expect(page.locator('[data-card="Accuracy"]')).toContainText('100%');
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByText('Questions', { exact: true }).click();
  await page.locator('.hardware-keys').waitFor();
  await typeAzerty(cdp, 'x'); // only starts the countdown
  await typeAzerty(cdp, 'Qui ? Moi !');
  await expect(page.getByText('Score Board')).toBeVisible();
  await expect(page.locator('[data-card="Accuracy"]')).toContainText('100%');

  // Asked once: a new visit on the same keyboard keeps the answer and asks nothing.
  await page.reload();
  await expect(page.getByText('Welcome Back !')).toBeVisible();
  await expect(page.getByText(/Your keyboard types/)).toBeHidden();
  expect(problems).toEqual([]);
});

/** A keyboard's key events as CDP sends them: a dead key types nothing, its letter comes next. */
type Stroke =
  | { key: string; code: string; shift?: boolean }
  | { dead: string; key: string; code: string; deadShift?: boolean; shift?: boolean }
  | { altGr: 'AltGraph' | 'CtrlAlt'; key: string; code: string };

async function strike(cdp: CDPSession, stroke: Stroke) {
  const shift = 'shift' in stroke && stroke.shift === true;
  if ('dead' in stroke) {
    const deadShift = stroke.deadShift === true;
    if (deadShift) await dispatchKey(cdp, 'keyDown', 'Shift', 'ShiftLeft', 8);
    await dispatchKey(cdp, 'keyDown', 'Dead', stroke.dead, deadShift ? 8 : 0);
    await dispatchKey(cdp, 'keyUp', 'Dead', stroke.dead, deadShift ? 8 : 0);
    if (deadShift) await dispatchKey(cdp, 'keyUp', 'Shift', 'ShiftLeft', 0);
  }
  if ('altGr' in stroke) {
    // Linux and macOS say AltGraph; Windows says Ctrl and Alt held together.
    const held = stroke.altGr === 'AltGraph' ? 0 : 3;
    if (stroke.altGr === 'AltGraph') await dispatchKey(cdp, 'keyDown', 'AltGraph', 'AltRight', 0);
    else {
      await dispatchKey(cdp, 'keyDown', 'Control', 'ControlLeft', 2);
      await dispatchKey(cdp, 'keyDown', 'Alt', 'AltRight', 3);
    }
    await dispatchKey(cdp, 'keyDown', stroke.key, stroke.code, held);
    await dispatchKey(cdp, 'keyUp', stroke.key, stroke.code, held);
    if (stroke.altGr === 'AltGraph') await dispatchKey(cdp, 'keyUp', 'AltGraph', 'AltRight', 0);
    else {
      await dispatchKey(cdp, 'keyUp', 'Alt', 'AltRight', 2);
      await dispatchKey(cdp, 'keyUp', 'Control', 'ControlLeft', 0);
    }
    return;
  }
  if (shift) await dispatchKey(cdp, 'keyDown', 'Shift', 'ShiftLeft', 8);
  await dispatchKey(cdp, 'keyDown', stroke.key, stroke.code, shift ? 8 : 0);
  await dispatchKey(cdp, 'keyUp', stroke.key, stroke.code, shift ? 8 : 0);
  if (shift) await dispatchKey(cdp, 'keyUp', 'Shift', 'ShiftLeft', 0);
}

const plain = (text: string, codes: Record<string, string>): Stroke[] =>
  [...text].map((character) => ({
    key: character,
    code: character === ' ' ? 'Space' : (codes[character] ?? `Key${character.toUpperCase()}`),
  }));

test('dead keys and AltGr: the accent is no key of its own, the letter it makes is judged', async ({
  page,
}) => {
  const problems = collectProblems(page);
  const spanish = { courseId: 151, name: 'Acentos', description: 'Español', layout: 'es' };
  const german = { courseId: 141, name: 'Zeichen', description: 'Deutsch', layout: 'de' };
  await seedContent(
    page,
    [spanish, german],
    [
      {
        ...lesson(1, 'Palabras', LessonEnum.wordDrill, {
          timer: 2,
          wordDrill: { listOfWords: [{ words: ['MÁS', 'SÍ'] }] },
        }),
        courseId: spanish.courseId,
      },
      {
        ...lesson(2, 'Frases', LessonEnum.sentenceDrill, {
          timer: 2,
          sentenceDrill: { paragraphs: ['Él está aquí.'] },
        }),
        courseId: spanish.courseId,
      },
      {
        ...lesson(1, 'Adressen', LessonEnum.sentenceDrill, {
          timer: 2,
          sentenceDrill: { paragraphs: ['a@b, c@d'] },
        }),
        courseId: german.courseId,
      },
    ],
  );
  const cdp = await page.context().newCDPSession(page);

  await chooseLayout(page, 'es');
  await openLesson(page, 'Acentos', 'Palabras');
  await strike(cdp, { key: 'x', code: 'KeyX' }); // only starts the countdown
  await strike(cdp, { key: 'm', code: 'KeyM' });
  // Á: the dead key is lit first, with its finger, then the A.
  await expect(page.locator('[data-code="Quote"][data-lit]')).toBeVisible();
  await expect(page.locator('[data-finger="assets/images/right_hand_finger_5.png"]')).toBeVisible();
  await dispatchKey(cdp, 'keyDown', 'Dead', 'Quote', 0);
  await dispatchKey(cdp, 'keyUp', 'Dead', 'Quote', 0);
  await expect(page.locator('[data-code="KeyA"][data-lit]')).toBeVisible();
  await expect(page.locator('[data-code="Quote"][data-lit]')).toBeHidden();
  await expect(page.locator('[data-finger="assets/images/left_hand_finger_5.png"]')).toBeVisible();
  await strike(cdp, { key: 'á', code: 'KeyA' });
  for (const stroke of [
    { key: 's', code: 'KeyS' },
    { key: 's', code: 'KeyS' },
    { dead: 'Quote', key: 'í', code: 'KeyI' },
  ])
    await strike(cdp, stroke);
  await expect(page.getByText('Score Board')).toBeVisible();
  await expect(page.locator('[data-card="Accuracy"]')).toContainText('100%');
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByText('Frases', { exact: true }).click();
  await page.locator('.hardware-keys').waitFor();
  await strike(cdp, { key: 'x', code: 'KeyX' });
  const strokes: Stroke[] = [
    { dead: 'Quote', key: 'É', code: 'KeyE', shift: true },
    ...plain('l est', {}),
    { dead: 'Quote', key: 'á', code: 'KeyA' },
    ...plain(' aqu', {}),
    { dead: 'Quote', key: 'í', code: 'KeyI' },
    { key: '.', code: 'Period' },
  ];
  for (const stroke of strokes) await strike(cdp, stroke);
  await expect(page.getByText('Score Board')).toBeVisible();
  await expect(page.locator('[data-card="Accuracy"]')).toContainText('100%');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  await chooseLayout(page, 'de');
  await openLesson(page, 'Zeichen', 'Adressen');
  await strike(cdp, { key: 'x', code: 'KeyX' });
  for (const stroke of [
    { key: 'a', code: 'KeyA' },
    { altGr: 'AltGraph', key: '@', code: 'KeyQ' },
    ...plain('b, c', { ',': 'Comma' }),
    { altGr: 'CtrlAlt', key: '@', code: 'KeyQ' },
    { key: 'd', code: 'KeyD' },
  ] as Stroke[])
    await strike(cdp, stroke);
  await expect(page.getByText('Score Board')).toBeVisible();
  await expect(page.locator('[data-card="Accuracy"]')).toContainText('100%');
  expect(problems).toEqual([]);
});
