import { WordDrillStateEnum } from './WordDrillStateEnum';

/** One word of the current group: typed right, the one missed character owed, the rest. */
export class WordDrillViewModel {
  successText = '';
  failureText = '';
  state = WordDrillStateEnum.initial;

  constructor(public pendingText: string) {}
}
