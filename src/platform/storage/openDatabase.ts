import type Dexie from 'dexie';

/** How long the browser may take to open a database before the app says so. */
const openTimeLimitMs = 10_000;

/**
 * Opens a Dexie database, or fails with a reason a person can act on rather than wait for
 * ever: an older version of the app in another tab that holds it open keeps an upgrade
 * waiting, and a browser may leave an open unanswered.
 */
export async function openDatabase<D extends Dexie>(
  database: D,
  what: string,
  timeLimitMs = openTimeLimitMs,
): Promise<D> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let blocked: () => void = () => undefined;
  const stuck = new Promise<never>((_, reject) => {
    const fail = (reason: string) => reject(new Error(reason));
    blocked = () =>
      fail(
        'an older version of Zephyrkeys holds it open in another tab. Close that tab and retry.',
      );
    timer = setTimeout(
      () =>
        fail(
          `the browser gave no answer within ${timeLimitMs / 1000} seconds. Close the other tabs of Zephyrkeys, or restart the browser, and retry.`,
        ),
      timeLimitMs,
    );
  });
  database.on('blocked', blocked);
  try {
    await Promise.race([database.open(), stuck]);
    return database;
  } catch (error) {
    database.close();
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`The ${what} could not be opened: ${reason}`, { cause: error });
  } finally {
    clearTimeout(timer);
    database.on('blocked').unsubscribe(blocked);
  }
}
