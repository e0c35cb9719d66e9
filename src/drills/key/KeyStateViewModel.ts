import { KeyStateEnum } from './KeyStateEnum';

/** One key of a row: the label to type and how the last attempt went. */
export class KeyStateViewModel {
  state = KeyStateEnum.initial;

  constructor(readonly key: string) {}

  isCorrectKey(typed: string): boolean {
    const correct = typed === this.key;
    this.state = correct ? KeyStateEnum.correct : KeyStateEnum.incorrect;
    return correct;
  }
}
