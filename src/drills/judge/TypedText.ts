/** A text being typed: typed right so far, the one missed character owed, the rest. */
export class TypedText {
  successText = '';
  failureText = '';

  constructor(public pendingText: string) {}
}
