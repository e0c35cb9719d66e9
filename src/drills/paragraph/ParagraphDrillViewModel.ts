/** The current paragraph: typed right, the one missed character owed, the rest. */
export class ParagraphDrillViewModel {
  correctText = '';
  failureText = '';

  constructor(public pendingText: string) {}
}
