import type { WordDrillViewModel } from './WordDrillViewModel';

export class WordDrillModel {
  wordList: string[][] | undefined = undefined;
  totalWordGroups = 0;
  currentWordGroupIndex = 0;
  currentWords: WordDrillViewModel[] | undefined = undefined;
  /** The word being typed within the group, 0 to 3. */
  wordIndex = 0;
}
