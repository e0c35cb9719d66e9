// A lesson's material: the sub-record of its own kind carries it.

export class ReaderLessonModelItem {
  declare title?: string;
  declare description?: string;
  /** The page picture as the Base64 text of the picture file's bytes. */
  declare image?: string;
  /** The page's position as it came from the cloud. */
  declare index?: number;
}

export class ReaderLessonModel {
  declare items?: ReaderLessonModelItem[];
}

export class KeyDrillLessonModel {
  declare keys?: string[];
}

export class WordListModel {
  declare words?: string[];
}

export class WordDrillLessonModel {
  declare listOfWords?: WordListModel[];
}

export class ParagraphLessonModel {
  declare paragraphs?: string[];
}

export class SentenceLessonDrillModel {
  /** The sentences, under the name the stored format keeps. */
  declare paragraphs?: string[];
}

export class LessonDataModel {
  /** The time allowance in whole minutes. */
  declare timer?: number;
  declare reader?: ReaderLessonModel;
  declare keyDrill?: KeyDrillLessonModel;
  declare wordDrill?: WordDrillLessonModel;
  declare paragraphDrill?: ParagraphLessonModel;
  declare sentenceDrill?: SentenceLessonDrillModel;
}
