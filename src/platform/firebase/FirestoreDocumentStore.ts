import type { FirebaseApp } from 'firebase/app';
import type { CloudDocument, DocumentStore } from '../documents/types';

/** Cloud Firestore, loaded only in the firebase profile. */
export async function firestoreDocumentStore(app: FirebaseApp): Promise<DocumentStore> {
  const { collection, getDocs, getFirestore, limit, query } = await import('firebase/firestore');
  const db = getFirestore(app);
  return {
    async getDocuments(name: string, options: { limit?: number } = {}): Promise<CloudDocument[]> {
      const reference = collection(db, name);
      const snapshot = await getDocs(
        options.limit === undefined ? reference : query(reference, limit(options.limit)),
      );
      return snapshot.docs.map((document) => ({ id: document.id, data: document.data() }));
    },
  };
}
