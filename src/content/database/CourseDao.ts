import type { Table } from 'dexie';
import type { CourseEntityModel } from '../schema/CourseEntityModel';
import { courseCodec } from '../schema/courseSchema';
import type { StoredRecord } from '../schema/schema';
import type { ContentDatabase } from './ContentDatabase';
import { putRecord, requireHandle } from './collections';

export class CourseDao {
  /** Set right after construction. */
  database: ContentDatabase | undefined;

  _getCollection(): Table<StoredRecord, number> {
    return requireHandle(this.database, 'CourseDao').CourseEntityModel;
  }

  /** Every course that has a `courseId`, by `courseId` ascending. */
  getAll(): Promise<CourseEntityModel[]> {
    const table = this._getCollection();
    return table.db.transaction('rw', table, async () => {
      const stored = await table.toArray();
      return stored
        .filter((course) => typeof course.courseId === 'number')
        .sort((a, b) => (a.courseId as number) - (b.courseId as number))
        .map((course) => courseCodec.read(course));
    });
  }

  /** Stores the course and returns its key, which the course carries afterwards. */
  insert(course: CourseEntityModel): Promise<number> {
    const table = this._getCollection();
    return putRecord(table, courseCodec, course);
  }

  /** Deletes every course that has a `courseId`; answers how many. */
  deleteAll(): Promise<number> {
    const table = this._getCollection();
    return table.db.transaction('rw', table, () =>
      table.filter((course) => typeof course.courseId === 'number').delete(),
    );
  }
}
