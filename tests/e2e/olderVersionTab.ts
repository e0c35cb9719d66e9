import type { BrowserContext, Page } from '@playwright/test';

/**
 * Another tab of an older Zephyrkeys, whose accounts database is at its first version and
 * which ignores the request to close it for an upgrade. Closing the returned page ends it.
 */
export async function holdAccountsAtAnOlderVersion(context: BrowserContext): Promise<Page> {
  const tab = await context.newPage();
  await tab.goto('/content/remote-config.json');
  await tab.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // Dexie's version 1 is IndexedDB's version 10.
        const request = indexedDB.open('accounts', 10);
        request.onupgradeneeded = () =>
          request.result
            .createObjectStore('accounts', { keyPath: 'email' })
            .createIndex('uid', 'uid');
        request.onsuccess = () => {
          // Kept reachable, so the connection stays open.
          Object.assign(window, { heldAccounts: request.result });
          resolve();
        };
        request.onerror = () => reject(new Error(String(request.error)));
      }),
  );
  return tab;
}
