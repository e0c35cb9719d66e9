import type { Table } from 'dexie';
import type { LessonEntityModel } from '../schema/LessonEntityModel';
import { lessonCodec } from '../schema/lessonSchema';
import type { StoredRecord } from '../schema/schema';
import type { ContentDatabase } from './ContentDatabase';
import { putRecord, requireHandle } from './collections';

/** Ascending, with absent values first. */
function byLessonId(a: StoredRecord, b: StoredRecord): number {
  const left = typeof a.lessonId === 'number' ? a.lessonId : -Infinity;
  const right = typeof b.lessonId === 'number' ? b.lessonId : -Infinity;
  return left === right ? 0 : left < right ? -1 : 1;
}

export class LessonDao {
  /** Set right after construction. */
  database: ContentDatabase | undefined;

  _getCollection(): Table<StoredRecord, number> {
    return requireHandle(this.database, 'LessonDao').LessonEntityModel;
  }

  /** The lessons of one course, by `lessonId` ascending. */
  getByCourseId(courseId: number): Promise<LessonEntityModel[]> {
    return this._getCollection()
      .where('courseId')
      .equals(courseId)
      .toArray()
      .then((stored) => stored.sort(byLessonId).map((lesson) => lessonCodec.read(lesson)));
  }

  /** Stores the lesson and returns its key, which the lesson carries afterwards. */
  insert(lesson: LessonEntityModel): Promise<number> {
    const table = this._getCollection();
    if ((lesson.type as unknown) === undefined) {
      return Promise.reject(new Error('A lesson cannot be stored without its kind (type)'));
    }
    return putRecord(table, lessonCodec, lesson);
  }

  /** Deletes every lesson that has a `courseId`; answers how many. */
  deleteAll(): Promise<number> {
    const table = this._getCollection();
    return table.db.transaction('rw', table, () =>
      table.where('courseId').between(-Infinity, Infinity, true, true).delete(),
    );
  }
}
