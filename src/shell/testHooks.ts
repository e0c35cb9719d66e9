import { ParagraphDrillController } from '../drills/paragraph/ParagraphDrillController';
import { SentenceDrillController } from '../drills/sentence/SentenceDrillController';
import { WordDrillController } from '../drills/word/WordDrillController';
import { StatusController } from '../status/StatusController';
import { HistoryController } from '../history/HistoryController';
import { drillResult } from '../history/DrillResult';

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
          [...'ASDFJKL;'].map((key, k) => ({
            expected: key,
            typed: k === i % 8 ? 'G' : key,
            correct: k !== i % 8,
            at: k * 250,
          })),
        ),
      );
      return HistoryController.to.importResults(results);
    },
    paragraph: () => {
      const model = ParagraphDrillController.to.state.value;
      return { index: model.paragraphIndex, typed: model.currentParagraph?.correctText };
    },
  },
});
