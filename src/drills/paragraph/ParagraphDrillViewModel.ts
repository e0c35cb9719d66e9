/** The current paragraph: typed right, the one missed character owed, the rest. */
export class ParagraphDrillViewModel {
  correctText = '';
  failureText = '';
  pendingText: string;

  /** `text` is the whole paragraph. */
  constructor(readonly text: string) {
    this.pendingText = text;
  }
}
