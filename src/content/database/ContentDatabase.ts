import Dexie, { type Table } from 'dexie';
import { openDatabase } from '../../platform/storage/openDatabase';
import { courseSchema } from '../schema/courseSchema';
import { lessonSchema } from '../schema/lessonSchema';
import { dexieStore, type StoredRecord } from '../schema/schema';

/** The local content database "default": courses, then lessons. */
export class ContentDatabase extends Dexie {
  // Declared only: Dexie defines the table properties itself.
  declare readonly CourseEntityModel: Table<StoredRecord, number>;
  declare readonly LessonEntityModel: Table<StoredRecord, number>;

  private constructor() {
    super('default');
    this.version(1).stores({
      [courseSchema.name]: dexieStore(courseSchema),
      [lessonSchema.name]: dexieStore(lessonSchema),
    });
  }

  /** Opens the database once for the whole run, or says why it cannot. */
  static create({ timeLimitMs }: { timeLimitMs?: number } = {}): Promise<ContentDatabase> {
    return openDatabase(new ContentDatabase(), 'content database', timeLimitMs);
  }
}

/** The cause in words a user can act on; Dexie wraps the browser's own error as `inner`. */
function storageReason(error: unknown): string {
  const names = [error, (error as { inner?: unknown } | null)?.inner].map(
    (candidate) => (candidate as { name?: unknown } | null)?.name,
  );
  if (names.includes('QuotaExceededError')) return 'this device has no storage space left';
  if (names.includes('DatabaseClosedError')) {
    return 'the database was closed; restart the app to open it again';
  }
  return error instanceof Error ? error.message : String(error);
}

export function readFailure(what: string, error: unknown): string {
  return `The ${what} could not be read from this device: ${storageReason(error)}.`;
}

export function writeFailure(error: unknown): Error {
  return new Error(
    `The content could not be stored on this device: ${storageReason(error)}. The content you had stays as it is.`,
    { cause: error },
  );
}
