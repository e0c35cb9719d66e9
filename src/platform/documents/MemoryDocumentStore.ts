import type { CloudDocument, DocumentStore } from './types';

/** Collections held in memory, by document id; a collection can be made to fail. */
export class MemoryDocumentStore implements DocumentStore {
  readonly failures = new Map<string, Error>();

  constructor(readonly collections: Record<string, Record<string, Record<string, unknown>>> = {}) {}

  getDocuments(collection: string, options: { limit?: number } = {}): Promise<CloudDocument[]> {
    const failure = this.failures.get(collection);
    if (failure) return Promise.reject(failure);
    const documents = Object.entries(this.collections[collection] ?? {})
      .sort(([a], [b]) => (a < b ? -1 : 1))
      .map(([id, data]) => ({ id, data }));
    return Promise.resolve(documents.slice(0, options.limit ?? documents.length));
  }
}
