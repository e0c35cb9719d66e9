import { TypedText } from '../judge/TypedText';

/** One sentence of the drill. */
export class SentenceItemViewModel extends TypedText {
  constructor(
    /** The whole sentence. */
    readonly text: string,
    /** The sentence's position, and the tag its view redraws under. */
    readonly index: number,
  ) {
    super(text);
  }
}
