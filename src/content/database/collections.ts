/*
 * Guards access to the database and stores records so that the object passed in ends up carrying
 * the key it was stored under.
 */
import type { Table } from 'dexie';
import { autoIncrement } from '../schema/autoIncrement';
import type { RecordCodec, StoredRecord } from '../schema/schema';
import type { ContentDatabase } from './ContentDatabase';

export function requireHandle(
  database: ContentDatabase | undefined,
  owner: string,
): ContentDatabase {
  if (!database) throw new Error(`${owner} was used before its database handle was set`);
  return database;
}

/** Puts the record in one write transaction; the record carries its key afterwards. */
export function putRecord<T extends { id: number }>(
  table: Table<StoredRecord, number>,
  codec: RecordCodec<T>,
  record: T,
): Promise<number> {
  const stored = codec.write(record, autoIncrement);
  return table.db.transaction('rw', table, async () => {
    // The id changes only once put has resolved, so a failed put leaves it as it was.
    record.id = await table.put(stored);
    return record.id;
  });
}
