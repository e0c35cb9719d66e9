/** A learner's results kept in the cloud, as plain records under the learner's own id. */
export interface ResultStore {
  /** Writes the record under `id`, replacing what was there. */
  save(uid: string, id: string, record: Record<string, unknown>): Promise<void>;
  /** Removes the records under these ids; ids with none are passed over. */
  delete(uid: string, ids: readonly string[]): Promise<void>;
  /** Every record of the learner, in no order. */
  list(uid: string): Promise<Record<string, unknown>[]>;
}
