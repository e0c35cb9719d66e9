/*
 * Turns the untyped map of a lesson document into typed, read-only records, refusing values of the
 * wrong shape on the way. LessonRepositoryModel.toObject is the way in: it reads the lesson's own
 * fields, then hands the "data" map to DataTypeLessonRepository, which passes each key it finds to
 * the class for that material. Faults travel back up as DocumentError. Whether the material is
 * enough for the lesson's kind is not judged here but in the content check.
 */
import { lessonKindOf, type LessonEnum } from '../schema/LessonEnum';
import {
  DocumentError,
  inElement,
  isMap,
  list,
  optionalInteger,
  optionalText,
  requiredInteger,
  requiredMap,
  textForm,
  textList,
  type DocumentMap,
} from './readDocument';

// The records the lesson reader returns: one static `toObject` per piece of a document.

export class ReaderLessonItemRepositoryModel {
  constructor(
    readonly title: string | undefined,
    readonly description: string | undefined,
    /** The page picture's web address. */
    readonly image: string | undefined,
  ) {}

  static toObject(map: DocumentMap): ReaderLessonItemRepositoryModel {
    // A page without an image still reads; CloudSyncController refuses it later, when it comes to
    // download the picture.
    return new ReaderLessonItemRepositoryModel(
      optionalText(map, 'title'),
      optionalText(map, 'description'),
      optionalText(map, 'image'),
    );
  }
}

export class ReaderLessonRepositoryModel {
  constructor(readonly items: ReaderLessonItemRepositoryModel[]) {}

  static toObject(value: unknown): ReaderLessonRepositoryModel {
    return new ReaderLessonRepositoryModel(
      list(value, 'readers').map((page, index) =>
        inElement('readers', index, () => {
          // Narrows the unknown element to a DocumentMap, so a bare text or number in the list is
          // refused before its fields are read.
          if (!isMap(page)) throw new DocumentError('map');
          return ReaderLessonItemRepositoryModel.toObject(page);
        }),
      ),
    );
  }
}

export class KeyLessonRepositoryModel {
  constructor(readonly keys: string[]) {}

  static toObject(value: unknown): KeyLessonRepositoryModel {
    // An empty list passes here; the content check reports a key drill without keys.
    return new KeyLessonRepositoryModel(textList(value, 'keys'));
  }
}

export class WordDrillLessonRepositoryModel {
  constructor(readonly words: string[][]) {}

  /** Each element is a text holding one JSON array of words. */
  static toObject(value: unknown): WordDrillLessonRepositoryModel {
    // The value ['["DAD","SAD"]', '["A1"]'] becomes [['DAD', 'SAD'], ['A1']]: one inner list per
    // text, in the same order.
    return new WordDrillLessonRepositoryModel(
      list(value, 'words').map((group, index) =>
        inElement('words', index, () => {
          if (typeof group !== 'string') throw new DocumentError('text');
          let parsed: unknown;
          try {
            parsed = JSON.parse(group);
          } catch {
            // The SyntaxError is replaced because LessonRepositoryModel.toObject adds the "data"
            // position to a DocumentError and to nothing else.
            throw new DocumentError('json');
          }
          // Valid JSON need not be a list: '"DAD"' parses but is refused here, while '[]' passes
          // and is left to the content check.
          if (!Array.isArray(parsed)) throw new DocumentError('jsonArray');
          // map also passes the index and the array, so an optional second parameter added to
          // textForm would receive the index.
          return parsed.map(textForm);
        }),
      ),
    );
  }
}

export class ParagraphDrillLessonRepositoryModel {
  constructor(readonly paragraphs: string[]) {}

  static toObject(value: unknown): ParagraphDrillLessonRepositoryModel {
    return new ParagraphDrillLessonRepositoryModel(textList(value, 'paragraphs'));
  }
}

export class SentenceDrillRepositoryModel {
  constructor(readonly sentences: string[]) {}

  static toObject(value: unknown): SentenceDrillRepositoryModel {
    return new SentenceDrillRepositoryModel(textList(value, 'sentences'));
  }
}

/** The material: every key present is read, whatever the lesson's kind. */
export class DataTypeLessonRepository {
  constructor(
    readonly timer: number | undefined,
    readonly readers: ReaderLessonRepositoryModel | undefined,
    readonly keys: KeyLessonRepositoryModel | undefined,
    readonly words: WordDrillLessonRepositoryModel | undefined,
    readonly paragraphs: ParagraphDrillLessonRepositoryModel | undefined,
    readonly sentences: SentenceDrillRepositoryModel | undefined,
  ) {}

  static toObject(map: DocumentMap): DataTypeLessonRepository {
    // Absent and null both give undefined. The test is not for truthiness, so 0, false or an empty
    // text still reaches the reader and is judged there.
    const read = <T>(key: string, reader: (value: unknown) => T): T | undefined =>
      map[key] === undefined || map[key] === null ? undefined : reader(map[key]);
    // Since the lesson's kind plays no part, a malformed "keys" value refuses even a lesson that
    // would never use its keys.
    return new DataTypeLessonRepository(
      optionalInteger(map, 'timer'),
      read('readers', (value) => ReaderLessonRepositoryModel.toObject(value)),
      read('keys', (value) => KeyLessonRepositoryModel.toObject(value)),
      read('words', (value) => WordDrillLessonRepositoryModel.toObject(value)),
      read('paragraphs', (value) => ParagraphDrillLessonRepositoryModel.toObject(value)),
      read('sentences', (value) => SentenceDrillRepositoryModel.toObject(value)),
    );
  }
}

export class LessonRepositoryModel {
  constructor(
    readonly title: string | undefined,
    readonly description: string | undefined,
    readonly type: LessonEnum,
    readonly id: number | undefined,
    readonly courseId: number | undefined,
    readonly data: DataTypeLessonRepository,
  ) {}

  static toObject(map: DocumentMap): LessonRepositoryModel {
    const title = optionalText(map, 'title');
    const description = optionalText(map, 'description');
    const courseId = optionalInteger(map, 'courseId');
    const id = optionalInteger(map, 'id');
    // Unlike the fields above, the type must be present. A number the app does not know, such as
    // 9, is read as a reader lesson.
    const type = lessonKindOf(requiredInteger(map, 'type'));
    const data = requiredMap(map, 'data');
    let material: DataTypeLessonRepository;
    try {
      material = DataTypeLessonRepository.toObject(data);
    } catch (error) {
      // Adds where the fault lies, as the inner readers know nothing of the "data" key around
      // them. Faults in the lesson's own fields arise outside this try and go up without it.
      if (error instanceof DocumentError) throw error.within('"data"');
      throw error;
    }
    // Here id comes before courseId, the reverse of the reading order above. Both are optional
    // numbers, so the compiler would not notice a swap.
    return new LessonRepositoryModel(title, description, type, id, courseId, material);
  }
}
