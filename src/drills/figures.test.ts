import 'fake-indexeddb/auto';
import { expect, it } from 'vitest';
import { accuracyOf, roundHalfAway, wordsPerMinute } from '../core/typingMaths';
import { isNamedKey, type JudgedKey } from '../history/DrillResult';
import type { NamedKey } from './drillKeys';
import { HistoryController } from '../history/HistoryController';
import { drillHarness, seeded } from '../test/drillHarness';
import { KeyDrillController } from './key/KeyDrillController';
import { ParagraphDrillController } from './paragraph/ParagraphDrillController';
import { SentenceDrillController } from './sentence/SentenceDrillController';
import { WordDrillController } from './word/WordDrillController';

type Harness = ReturnType<typeof drillHarness>;

/** A drill, the key it awaits next (undefined where a sentence waits for Enter), and its keys. */
interface Drill {
  type(typed: string | NamedKey, at: number): Promise<void>;
  awaited(): string | undefined;
  readonly alphabet: string;
}

const drills: [string, (h: Harness, random: () => number) => Drill][] = [
  [
    'key',
    (h, random) => {
      const drill = new KeyDrillController(h.crash, h.sound, h.judge, random);
      drill.setList(['F', 'J', 'D', 'K']);
      const model = drill.state.value;
      return {
        type: (typed, at) => drill.typeHandler(typed, at),
        awaited: () => model.rows![model.currentRowIndex].keyStates[model.currentKeyIndex].key,
        alphabet: 'FJDKS',
      };
    },
  ],
  [
    'word',
    (h) => {
      const drill = new WordDrillController(h.crash, h.sound, h.judge);
      drill.setWordList(Array.from({ length: 200 }, () => ['SAD', 'LAD', 'FALL', 'ASK']));
      const model = drill.state.value;
      return {
        type: (typed, at) => drill.typeHandler(typed, at),
        awaited: () => {
          const word = model.currentWords![model.wordIndex];
          return (word.failureText || word.pendingText)[0];
        },
        alphabet: 'SADLFK',
      };
    },
  ],
  [
    'sentence',
    (h) => {
      const drill = new SentenceDrillController(h.crash, h.sound, h.judge);
      drill.setSentenceParagraph(Array.from({ length: 100 }, () => 'Sad lads ask.'));
      const model = drill.state.value;
      return {
        type: (typed, at) => drill.typeHandler(typed, at),
        awaited: () => {
          const item = model.sentences![model.currentIndex];
          return (item.failureText || item.pendingText)[0];
        },
        alphabet: 'Sadlsk .',
      };
    },
  ],
  [
    'paragraph',
    (h) => {
      const drill = new ParagraphDrillController(h.crash, h.sound, h.judge);
      drill.setParagraph(Array.from({ length: 40 }, () => 'Fall, sad lads; ask a lass.'));
      const model = drill.state.value;
      return {
        type: (typed, at) => drill.typeHandler(typed, at),
        awaited: () => {
          const view = model.currentParagraph!;
          return (view.failureText || view.pendingText)[0];
        },
        alphabet: 'Fal,sd;k .',
      };
    },
  ],
];

it.each(drills)(
  'a %s drill scores exactly what its judged keys add up to, under random keys',
  async (_, make) => {
    const h = drillHarness(1);
    const random = seeded(7);
    const drill = make(h, random);
    const told: JudgedKey[] = [];
    h.judge.listen((key) => told.push(key));
    h.status.startCounter();
    let at = 0;
    for (let i = 0; i < 3000 && h.onDrillEnd.mock.calls.length === 0; i++) {
      const awaited = drill.awaited();
      const typed =
        awaited === undefined || random() < 0.2
          ? drill.alphabet[Math.floor(random() * drill.alphabet.length)]
          : awaited;
      // Named keys as a sentence drill hears them, with a key from outside every text now and then.
      if (awaited === undefined) await drill.type({ name: 'Enter', text: 'enter' }, at);
      else await drill.type(random() < 0.02 ? 'backspace' : typed, at);
      at += 50 + random() * 300;
    }
    h.status.endDrill();
    h.status.calculateAccuracy();

    const counted = told.filter((key) => key.counted);
    const correct = counted.filter((key) => key.correct).length;
    const incorrect = counted.length - correct;
    const model = h.model;
    expect([model.correctWords, model.inCorrectWords]).toEqual([correct, incorrect]);
    expect(model.wpmText).toBe(String(roundHalfAway(wordsPerMinute(correct, model.typingMs))));
    expect(model.accuracyText).toBe(`${roundHalfAway(accuracyOf(correct, incorrect))}%`);
    const misses = new Map<string, number>();
    for (const key of counted)
      if (!key.correct) misses.set(key.expected, (misses.get(key.expected) ?? 0) + 1);
    expect(new Map(model.drillKeyDiff)).toEqual(misses);

    // The result kept is figured from the same keys: its keys by every press, right or wrong,
    // a word drill's missed letter typed at last too; its counts by the counted ones.
    const { result } = HistoryController.to.recordDrill({
      courseId: 1,
      lessonId: 1,
      title: 'Random',
      kind: 'wordDrill',
      layout: 'us',
      startedAt: model.startedAt,
      endedAt: Date.now(),
      typingMs: model.typingMs,
      correct: model.correctWords,
      incorrect: model.inCorrectWords,
    });
    const perKey = Object.values(result.keys);
    expect(perKey.reduce((sum, key) => sum + key.hits, 0)).toBe(
      told.filter((key) => key.correct).length,
    );
    // A named key (Backspace, Enter) pressed in a letter's place is no letter missed.
    const named = counted.filter((key) => !key.correct && isNamedKey(key.typed)).length;
    expect(named).toBeGreaterThan(0);
    expect(perKey.reduce((sum, key) => sum + key.misses, 0)).toBe(incorrect - named);
    expect([result.correct, result.incorrect]).toEqual([correct, incorrect]);
    expect(roundHalfAway(result.wpm)).toBe(Number(model.wpmText));
    expect(`${roundHalfAway(result.accuracy)}%`).toBe(model.accuracyText);
    expect(told.length).toBeGreaterThan(100);
    expect(incorrect).toBeGreaterThan(10);
  },
);
