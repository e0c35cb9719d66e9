import type { FirebaseApp } from 'firebase/app';
import { requestTimeoutMs } from '../documents/fetchWithin';
import type { ResultStore } from '../results/types';
import { withTimeout } from '../timeout';

/** Results under `users/{uid}/results/{id}` in Cloud Firestore; the firebase profile only. */
export async function firestoreResultStore(app: FirebaseApp): Promise<ResultStore> {
  const { collection, doc, getDocsFromServer, getFirestore, setDoc } =
    await import('firebase/firestore');
  const db = getFirestore(app);
  return {
    save: (uid, id, record) =>
      withTimeout(
        setDoc(doc(db, 'users', uid, 'results', id), record),
        requestTimeoutMs,
        'Saving a result',
      ),
    async list(uid) {
      const snapshot = await withTimeout(
        getDocsFromServer(collection(db, 'users', uid, 'results')),
        requestTimeoutMs,
        'Reading the results',
      );
      return snapshot.docs.map((document) => document.data());
    },
  };
}
