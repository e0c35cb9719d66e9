/** One sentence: typed right, the one missed character owed, the rest. */
export class SentenceItemViewModel {
  successText = '';
  failureText = '';

  constructor(
    public pendingText: string,
    /** The sentence's position, and the tag its view redraws under. */
    readonly index: number,
  ) {}
}
