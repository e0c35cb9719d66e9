import type { CloudDocument, DocumentStore } from '../../platform/documents/types';
import { LessonRepositoryModel } from './LessonRepositoryModel';
import { DocumentError, optionalInteger, optionalText, type DocumentMap } from './readDocument';

export class CourseRepositoryModel {
  constructor(
    readonly title: string | undefined,
    readonly description: string | undefined,
    readonly id: number | undefined,
  ) {}
}

/**
 * Reads every document of a collection in the store's order; the first bad document ends
 * the fetch with an error naming the collection, the document and the key.
 */
async function readAll<T>(
  store: DocumentStore,
  collection: string,
  read: (map: DocumentMap) => T,
): Promise<T[]> {
  const documents: CloudDocument[] = await store.getDocuments(collection);
  return documents.map((document) => {
    try {
      return read(document.data);
    } catch (error) {
      if (error instanceof DocumentError) {
        throw new DocumentError(`${collection}/${document.id}: ${error.message}`);
      }
      throw error;
    }
  });
}

export class CourseRepository {
  constructor(private readonly store: DocumentStore) {}

  _getCollection(): string {
    return 'Courses';
  }

  getAllCourses(): Promise<CourseRepositoryModel[]> {
    return readAll(
      this.store,
      this._getCollection(),
      (map) =>
        new CourseRepositoryModel(
          optionalText(map, 'title'),
          optionalText(map, 'description'),
          optionalInteger(map, 'id'),
        ),
    );
  }
}

export class LessonRepository {
  constructor(private readonly store: DocumentStore) {}

  _getCollection(): string {
    return 'Lessons';
  }

  getAllLessons(): Promise<LessonRepositoryModel[]> {
    return readAll(this.store, this._getCollection(), (map) => LessonRepositoryModel.toObject(map));
  }
}
