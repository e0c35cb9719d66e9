/** One cloud document: its id and its fields as a plain map. */
export interface CloudDocument {
  readonly id: string;
  readonly data: Readonly<Record<string, unknown>>;
}

export interface DocumentStore {
  /** The documents of a collection in the store's order (by document id). */
  getDocuments(collection: string, options?: { limit?: number }): Promise<CloudDocument[]>;
}
