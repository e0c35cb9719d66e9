/** One sentence: typed right, the one missed character owed, the rest. */
export class SentenceItemViewModel {
  successText = '';
  failureText = '';
  pendingText: string;

  constructor(
    /** The whole sentence. */
    readonly text: string,
    /** The sentence's position, and the tag its view redraws under. */
    readonly index: number,
  ) {
    this.pendingText = text;
  }
}
