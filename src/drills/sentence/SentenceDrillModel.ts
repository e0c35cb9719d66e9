import type { SentenceItemViewModel } from './SentenceItemViewModel';

export class SentenceDrillModel {
  sentences: SentenceItemViewModel[] | undefined = undefined;
  currentIndex = 0;
}
