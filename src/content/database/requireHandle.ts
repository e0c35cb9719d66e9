/*
 * Narrows a possibly unset database to a set one, or throws naming the owner.
 */
import type { ContentDatabase } from './ContentDatabase';

export function requireHandle(
  database: ContentDatabase | undefined,
  owner: string,
): ContentDatabase {
  if (!database) throw new Error(`${owner} was used before its database handle was set`);
  return database;
}
