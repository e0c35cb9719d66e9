import type { ParagraphDrillViewModel } from './ParagraphDrillViewModel';

export class ParagraphDrillModel {
  paragraphs: string[] | undefined = undefined;
  /** Absent until a drill starts, and for a lesson without paragraphs. */
  currentParagraph: ParagraphDrillViewModel | undefined = undefined;
  paragraphIndex = 0;
  totalParagraphs = 0;
}
