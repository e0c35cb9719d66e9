import type { FirebaseApp } from 'firebase/app';
import { withTimeout } from '../timeout';
import { requestTimeoutMs } from '../documents/fetchWithin';
import type { CloudDocument, DocumentStore } from '../documents/types';

/**
 * Cloud Firestore, loaded only in the firebase profile. Reads go to the server: the SDK's cache
 * can answer a flaky link with an empty or old collection, which a sync would store.
 */
export async function firestoreDocumentStore(app: FirebaseApp): Promise<DocumentStore> {
  const { collection, getDocsFromServer, getFirestore, limit, query } =
    await import('firebase/firestore');
  const db = getFirestore(app);
  return {
    async getDocuments(name: string, options: { limit?: number } = {}): Promise<CloudDocument[]> {
      const reference = collection(db, name);
      const snapshot = await withTimeout(
        getDocsFromServer(
          options.limit === undefined ? reference : query(reference, limit(options.limit)),
        ),
        requestTimeoutMs,
        `${name}: the request`,
      );
      return snapshot.docs.map((document) => ({ id: document.id, data: document.data() }));
    },
  };
}
