import Dexie, { type Table } from 'dexie';
import { openDatabase } from '../../platform/storage/openDatabase';
import { courseSchema } from '../schema/courseSchema';
import { lessonSchema } from '../schema/lessonSchema';
import { dexieStore, type StoredRecord } from '../schema/schema';
import { storageMessages } from './messages';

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

/** The cause in words a user can act on, in the language shown; Dexie wraps the browser's own error as `inner`. */
function storageReason(error: unknown): string {
  const t = storageMessages.get();
  const names = [error, (error as { inner?: unknown } | null)?.inner].map(
    (candidate) => (candidate as { name?: unknown } | null)?.name,
  );
  if (names.includes('QuotaExceededError')) return t.noSpace;
  if (names.includes('DatabaseClosedError')) return t.closed;
  return error instanceof Error ? error.message : String(error);
}

/** A list that could not be read, and why; put in words when it is shown. */
export interface ReadFailure {
  readonly list: 'courses' | 'lessons';
  readonly cause: unknown;
}

/** A read failure in the language shown. */
export function readFailureText({ list, cause }: ReadFailure): string {
  const t = storageMessages.get();
  const reason = storageReason(cause);
  return list === 'courses' ? t.coursesUnread({ reason }) : t.lessonsUnread({ reason });
}

/** A failed write, said in the language shown: the sync shows it at once. */
export function writeFailure(error: unknown): Error {
  return new Error(storageMessages.get().notStored({ reason: storageReason(error) }), {
    cause: error,
  });
}
