import { TypedText } from '../judge/TypedText';

/** The current paragraph. */
export class ParagraphDrillViewModel extends TypedText {
  /** `text` is the whole paragraph. */
  constructor(readonly text: string) {
    super(text);
  }

  /** What the paragraph drill calls the text typed right. */
  get correctText(): string {
    return this.successText;
  }
}
