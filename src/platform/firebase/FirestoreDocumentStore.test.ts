import type { FirebaseApp } from 'firebase/app';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestTimeoutMs } from '../documents/fetchWithin';
import { firestoreDocumentStore } from './FirestoreDocumentStore';

// No Firestore emulator runs here: the SDK is stood in for, to see which reads the store makes.
const sdk = vi.hoisted(() => {
  const snapshot = (name: string) => ({
    docs: [{ id: `${name}-1`, data: () => ({ title: `${name} one` }) }],
  });
  return {
    getFirestore: vi.fn(() => ({ firestore: true })),
    collection: vi.fn((_db: unknown, name: string) => ({ collection: name })),
    limit: vi.fn((count: number) => ({ limit: count })),
    query: vi.fn((reference: { collection: string }, limit: unknown) => ({ ...reference, limit })),
    getDocs: vi.fn((reference: { collection: string }) =>
      Promise.resolve(snapshot(reference.collection)),
    ),
    getDocsFromServer: vi.fn((reference: { collection: string }) =>
      Promise.resolve(snapshot(reference.collection)),
    ),
  };
});
vi.mock('firebase/firestore', () => sdk);

const app = {} as FirebaseApp;

afterEach(() => vi.useRealTimers());

describe('firestoreDocumentStore', () => {
  it('reads from the server only, never from the cache, which may answer empty', async () => {
    const store = await firestoreDocumentStore(app);
    expect(await store.getDocuments('Lessons')).toEqual([
      { id: 'Lessons-1', data: { title: 'Lessons one' } },
    ]);
    await store.getDocuments('Stores', { limit: 10 });
    expect(sdk.getDocsFromServer.mock.calls.map(([reference]) => reference)).toEqual([
      { collection: 'Lessons' },
      { collection: 'Stores', limit: { limit: 10 } },
    ]);
    expect(sdk.getDocs).not.toHaveBeenCalled();
  });

  it('fails when the server cannot be reached, instead of answering from the cache', async () => {
    sdk.getDocsFromServer.mockRejectedValueOnce(new Error('Failed to get documents from server'));
    const store = await firestoreDocumentStore(app);
    await expect(store.getDocuments('Courses')).rejects.toThrow(
      'Failed to get documents from server',
    );
    expect(sdk.getDocs).not.toHaveBeenCalled();
  });

  it('gives up on a read the server never answers', async () => {
    vi.useFakeTimers();
    sdk.getDocsFromServer.mockReturnValueOnce(new Promise(() => {}));
    const store = await firestoreDocumentStore(app);
    const read = store.getDocuments('Lessons');
    const failed = expect(read).rejects.toThrow(
      `Lessons: the request took longer than ${requestTimeoutMs} ms`,
    );
    await vi.advanceTimersByTimeAsync(requestTimeoutMs);
    await failed;
  });
});
