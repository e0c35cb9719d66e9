import type { CloudDocument, DocumentStore } from '../../platform/documents/types';
import { LessonRepositoryModel } from './LessonRepositoryModel';
import { DocumentError, optionalInteger, optionalText, type DocumentMap } from './readDocument';

export class CourseRepositoryModel {
  constructor(
    readonly title: string | undefined,
    readonly description: string | undefined,
    readonly id: number | undefined,
    readonly layout?: string,
  ) {}
}

/**
 * Reads every document of a collection, by document id in the store's order; the first bad
 * document ends the fetch with an error naming the collection, the document and the key.
 */
async function readAll<T>(
  store: DocumentStore,
  collection: string,
  read: (map: DocumentMap) => T,
): Promise<Map<string, T>> {
  const documents: CloudDocument[] = await store.getDocuments(collection);
  return new Map(
    documents.map((document) => {
      try {
        return [document.id, read(document.data)];
      } catch (error) {
        if (error instanceof DocumentError) {
          throw error.within(`${collection}/${document.id}`);
        }
        throw error;
      }
    }),
  );
}

export class CourseRepository {
  constructor(private readonly store: DocumentStore) {}

  _getCollection(): string {
    return 'Courses';
  }

  async getAllCourses(): Promise<CourseRepositoryModel[]> {
    const courses = await readAll(
      this.store,
      this._getCollection(),
      (map) =>
        new CourseRepositoryModel(
          optionalText(map, 'title'),
          optionalText(map, 'description'),
          optionalInteger(map, 'id'),
          optionalText(map, 'layout'),
        ),
    );
    return [...courses.values()];
  }
}

export class LessonRepository {
  constructor(private readonly store: DocumentStore) {}

  _getCollection(): string {
    return 'Lessons';
  }

  async getAllLessons(): Promise<LessonRepositoryModel[]> {
    return [...(await this.getLessonsById()).values()];
  }

  /** The lessons by document id, in the store's order, so that a fault can name its document. */
  getLessonsById(): Promise<Map<string, LessonRepositoryModel>> {
    return readAll(this.store, this._getCollection(), (map) => LessonRepositoryModel.toObject(map));
  }
}
