import Dexie from 'dexie';
import { vi } from 'vitest';

/** The time limit the tests give an open, and how the refusal words it. */
export const testOpenLimitMs = 50;

interface StuckOpen {
  /** Keeps the database from opening until the returned function is called. */
  readonly hold: (name: string) => Promise<() => void>;
  readonly reason: RegExp;
}

/** The ways an IndexedDB open hangs: by case name, for `it.each(Object.entries(stuckOpens))`. */
export const stuckOpens: Record<string, StuckOpen> = {
  'held at an older version by another tab': {
    // That tab's connection ignores the request to close for the upgrade.
    hold: async (name) => {
      const request = indexedDB.open(name, 1);
      const held = await new Promise<IDBDatabase>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
      });
      return () => held.close();
    },
    reason: /an older version of Zephyrkeys holds it open in another tab/,
  },
  'left unanswered by the browser': {
    hold: () => {
      const open = vi
        .spyOn(Dexie.dependencies.indexedDB, 'open')
        .mockReturnValue({} as IDBOpenDBRequest);
      return Promise.resolve(() => open.mockRestore());
    },
    reason: /the browser gave no answer within 0\.05 seconds/,
  },
};
