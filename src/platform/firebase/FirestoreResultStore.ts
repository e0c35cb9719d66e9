import type { FirebaseApp } from 'firebase/app';
import { requestTimeoutMs } from '../documents/fetchWithin';
import type { ResultStore } from '../results/types';
import { withTimeout } from '../timeout';

/** Results under `users/{uid}/results/{id}` in Cloud Firestore; the firebase profile only. */
export async function firestoreResultStore(app: FirebaseApp): Promise<ResultStore> {
  const { collection, doc, getDocsFromServer, getFirestore, setDoc, writeBatch } =
    await import('firebase/firestore');
  const db = getFirestore(app);
  return {
    save: (uid, id, record) =>
      withTimeout(
        setDoc(doc(db, 'users', uid, 'results', id), record),
        requestTimeoutMs,
        'Saving a result',
      ),
    async delete(uid, ids) {
      // A batch takes at most 500 writes.
      for (let from = 0; from < ids.length; from += 500) {
        const batch = writeBatch(db);
        for (const id of ids.slice(from, from + 500))
          batch.delete(doc(db, 'users', uid, 'results', id));
        await withTimeout(batch.commit(), requestTimeoutMs, 'Deleting results');
      }
    },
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
