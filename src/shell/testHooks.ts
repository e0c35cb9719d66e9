import { ParagraphDrillController } from '../drills/paragraph/ParagraphDrillController';
import { SentenceDrillController } from '../drills/sentence/SentenceDrillController';
import { WordDrillController } from '../drills/word/WordDrillController';
import { StatusController } from '../status/StatusController';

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
    paragraph: () => {
      const model = ParagraphDrillController.to.state.value;
      return { index: model.paragraphIndex, typed: model.currentParagraph?.correctText };
    },
  },
});
