import { ParagraphDrillController } from '../drills/paragraph/ParagraphDrillController';
import { SentenceDrillController } from '../drills/sentence/SentenceDrillController';
import { WordDrillController } from '../drills/word/WordDrillController';
import { StatusController } from '../status/StatusController';
import { HistoryController } from '../history/HistoryController';
import { drillResult } from '../history/DrillResult';
import { drillFor, PracticeController } from '../practice/PracticeController';

// Built in only for the benchmark and the browser tests (VITE_TEST_HOOKS), so they can check
// every key was judged.
Object.assign(window, {
  zephyrkeysHooks: {
    counts: () => {
      const { correctWords, inCorrectWords } = StatusController.to.state.value;
      return { correctWords, inCorrectWords };
    },
    word: () => {
      const model = WordDrillController.to.state.value;
      return {
        group: model.currentWordGroupIndex,
        word: model.wordIndex,
        typed: model.currentWords?.[model.wordIndex]?.successText,
      };
    },
    sentence: () => {
      const model = SentenceDrillController.to.state.value;
      return {
        index: model.currentIndex,
        typed: model.sentences?.[model.currentIndex]?.successText,
      };
    },
    /** Stores `count` results for the signed-in learner, a minute apart, ending now. */
    storeResults: (count: number) => {
      const now = Date.now();
      const results = Array.from({ length: count }, (_, i) =>
        drillResult(
          {
            courseId: 1 + (i % 5),
            lessonId: 1 + (i % 7),
            title: `Lesson ${1 + (i % 7)}`,
            kind: 'wordDrill',
            startedAt: now - (count - i) * 60_000,
            endedAt: now - (count - i) * 60_000 + 55_000,
            typingMs: 55_000,
            correct: 150 + (i % 90),
            incorrect: i % 9,
            layout: 'us',
            appVersion: 'bench',
          },
          // Every letter, one missed, and the pairs of letters around it timed.
          [...'THEQUICKBROWNFOXJUMPSOVERTHELAZYDOG;'].map((key, k) => ({
            expected: key,
            typed: k === i % 36 ? 'G' : key,
            correct: k !== i % 36,
            counted: true,
            at: k * (200 + (i % 7) * 20),
          })),
        ),
      );
      return HistoryController.to.importResults(results).then((added) => added.length);
    },
    /**
     * "Practise weak keys" over the stored results (median of five): reading their summaries and
     * working out the plan, as the Play list does when it opens (the summaries made once, before);
     * and the model and the drill from the summaries read, which is what a tap waits for at most.
     */
    practiceTimes: async () => {
      const practice = PracticeController.to;
      await practice.drill('weakKeys', 0);
      const median = (values: number[]) => values.sort((a, b) => a - b)[2];
      const timed = async (run: (seed: number) => unknown) => {
        const times: number[] = [];
        for (let seed = 1; seed <= 5; seed++) {
          const began = performance.now();
          await run(seed);
          times.push(performance.now() - began);
        }
        return median(times);
      };
      const results = await HistoryController.to.results();
      const summaries = await HistoryController.to.summaries();
      const file = await fetch(`${import.meta.env.BASE_URL}content/words-en.json`);
      const { words } = (await file.json()) as { words: string[] };
      return {
        results: results.length,
        planMs: await timed(() => practice.refresh()),
        generateMs: await timed((seed) => drillFor(practice.planFrom(summaries, []), words, seed)),
      };
    },
    /**
     * The score's best line (median of five): from a result's save to its standing beside its
     * lesson's earlier results, as the score screen waits for it.
     */
    standingTimes: async () => {
      const history = HistoryController.to;
      const times: number[] = [];
      for (let i = 0; i < 5; i++) {
        const now = Date.now();
        const { saved } = history.recordDrill({
          courseId: 1,
          lessonId: 1,
          title: 'Lesson 1',
          kind: 'wordDrill',
          startedAt: now - 60_000,
          endedAt: now,
          typingMs: 55_000,
          correct: 200,
          incorrect: 3,
          layout: 'us',
        });
        await saved;
        const began = performance.now();
        await history.latestStanding();
        times.push(performance.now() - began);
      }
      return times.sort((a, b) => a - b)[2];
    },
    paragraph: () => {
      const model = ParagraphDrillController.to.state.value;
      return { index: model.paragraphIndex, typed: model.currentParagraph?.correctText };
    },
  },
});
