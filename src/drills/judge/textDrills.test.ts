import { expect, it } from 'vitest';
import { drillHarness, seeded } from '../../test/drillHarness';
import { ParagraphDrillController } from '../paragraph/ParagraphDrillController';
import { SentenceDrillController } from '../sentence/SentenceDrillController';
import { WordDrillController } from '../word/WordDrillController';
import type { JudgedKey } from '../../history/DrillResult';
import type { NamedKey } from '../drillKeys';
import type { TypedText } from './TypedText';

type Harness = ReturnType<typeof drillHarness>;

/** A drill over random texts: what is typed now, and every text shown with what it must spell. */
interface TextDrill {
  typeHandler(label: string | NamedKey): Promise<void>;
  /** The text being typed; undefined where the drill waits for Enter. */
  current(): TypedText | undefined;
  shown(): [TypedText, string][];
}

function texts(
  random: () => number,
  count: number,
  alphabet: string,
  minLength: number,
  maxLength: number,
) {
  return Array.from({ length: count }, () =>
    Array.from(
      { length: minLength + Math.floor(random() * (maxLength - minLength + 1)) },
      () => alphabet[Math.floor(random() * alphabet.length)],
    ).join(''),
  );
}

const drills: [string, string, boolean, (h: Harness, random: () => number) => TextDrill][] = [
  [
    'word',
    'ASDFJKL;',
    false,
    (h, random) => {
      const groups = Array.from({ length: 30 }, () => texts(random, 4, 'ASDFJKL;', 1, 5));
      const drill = new WordDrillController(h.crash, h.sound, h.judge);
      drill.setWordList(groups);
      const model = drill.state.value;
      return {
        typeHandler: (label) => drill.typeHandler(label),
        current: () => model.currentWords![model.wordIndex],
        shown: () =>
          model.currentWords!.map((word, i) => [word, groups[model.currentWordGroupIndex][i]]),
      };
    },
  ],
  [
    'sentence',
    'asdf jkl;ASDF.',
    true,
    (h, random) => {
      const sentences = texts(random, 40, 'asdf jkl;ASDF.', 0, 11);
      const drill = new SentenceDrillController(h.crash, h.sound, h.judge);
      drill.setSentenceParagraph(sentences);
      const model = drill.state.value;
      return {
        typeHandler: (label) => drill.typeHandler(label),
        current: () => {
          const item = model.sentences![model.currentIndex];
          return item.failureText || item.pendingText ? item : undefined;
        },
        shown: () => model.sentences!.map((item) => [item, sentences[item.index]]),
      };
    },
  ],
  [
    'paragraph',
    "the quick brown fox, it's T.",
    true,
    (h, random) => {
      const paragraphs = texts(random, 20, "the quick brown fox, it's T.", 1, 60);
      const drill = new ParagraphDrillController(h.crash, h.sound, h.judge);
      drill.setParagraph(paragraphs);
      const model = drill.state.value;
      return {
        typeHandler: (label) => drill.typeHandler(label),
        current: () => model.currentParagraph,
        shown: () =>
          model.paragraphIndex < paragraphs.length
            ? [[model.currentParagraph!, paragraphs[model.paragraphIndex]]]
            : [],
      };
    },
  ],
];

it.each(drills)(
  'a %s drill keeps its texts spelled, its counts adding up and every key told, under random keys, also during the sound',
  async (_kind, alphabet, fixCounts, make) => {
    const harness = drillHarness(1);
    const random = seeded(alphabet.length);
    const drill = make(harness, random);
    const told: JudgedKey[] = [];
    harness.judge.listen((key) => told.push(key));
    const sent: Pick<JudgedKey, 'expected' | 'typed' | 'correct'>[] = [];
    let correct = 0;
    const pending: Promise<void>[] = [];
    for (let i = 0; i < 5000 && !harness.onDrillEnd.mock.calls.length; i++) {
      harness.sound.toggleHoldAtRandom(random);
      const text = drill.current();
      const expected = text && (text.failureText || text.pendingText)[0];
      if (expected === undefined) {
        pending.push(drill.typeHandler({ name: 'Enter', text: 'enter' }));
        continue;
      }
      const typed = random() < 0.75 ? expected : alphabet[Math.floor(random() * alphabet.length)];
      sent.push({ expected, typed, correct: typed === expected });
      if (typed === expected && (fixCounts || !text!.failureText)) correct++;
      pending.push(drill.typeHandler(typed));
      for (const [view, whole] of drill.shown()) {
        expect(view.successText + view.failureText + view.pendingText).toBe(whole);
        expect(view.failureText.length).toBeLessThanOrEqual(1);
      }
    }
    harness.sound.releasePlays();
    await Promise.all(pending);
    const wrong = sent.filter((key) => !key.correct).length;
    expect([harness.model.correctWords, harness.model.inCorrectWords]).toEqual([correct, wrong]);
    expect([...harness.model.keyDiff.values()].reduce((a, b) => a + b, 0)).toBe(wrong);
    expect(told.map(({ expected, typed, correct }) => ({ expected, typed, correct }))).toEqual(
      sent,
    );
    expect(told.every((key, i) => i === 0 || key.at >= told[i - 1].at)).toBe(true);
    expect(harness.onDrillEnd).toHaveBeenCalledOnce();
  },
);

// A key's time is when it was pressed, as its event says, not when the app came to judge it:
// a slow frame on the learner's device is not the learner's slowness.
it('times each judged key by its key event', async () => {
  const h = drillHarness();
  const heard: number[] = [];
  h.judge.listen((key) => heard.push(key.at));
  const words = new WordDrillController(h.crash, h.sound, h.judge);
  words.setWordList([['AS']]);
  const sentences = new SentenceDrillController(h.crash, h.sound, h.judge);
  sentences.setSentenceParagraph(['as']);
  const paragraphs = new ParagraphDrillController(h.crash, h.sound, h.judge);
  paragraphs.setParagraph(['as']);
  await words.typeHandler('A', 1000);
  await words.typeHandler('S', 1250);
  await sentences.typeHandler('a', 2000);
  await paragraphs.typeHandler('a', 3000);
  expect(heard).toEqual([1000, 1250, 2000, 3000]);
});
