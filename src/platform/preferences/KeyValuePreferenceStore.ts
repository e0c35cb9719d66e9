import type { PreferenceStore } from './types';

/** The part of the Web Storage interface the store needs. */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem'>;

const scoped = (scope: string, key: string) => `${scope}/${key}`;

/** Preferences kept as JSON texts in a Web Storage (localStorage in the app). */
export class KeyValuePreferenceStore implements PreferenceStore {
  constructor(
    private readonly storage: KeyValueStorage & Pick<Storage, 'removeItem'>,
    /** Whose keys these are: none for the storage's own, or the name a scope answers. */
    private readonly scope?: () => string | undefined,
  ) {}

  within(scope: () => string | undefined): PreferenceStore {
    return new KeyValuePreferenceStore(this.storage, scope);
  }

  moveInto(scope: string, keys: readonly string[]): void {
    try {
      for (const key of keys) {
        const value = this.storage.getItem(key);
        if (value === null) continue;
        if (this.storage.getItem(scoped(scope, key)) === null)
          this.storage.setItem(scoped(scope, key), value);
        this.storage.removeItem(key);
      }
    } catch {
      // A storage that refuses keeps the values where they were, for the next sign-in.
    }
  }

  #key(key: string): string | undefined {
    if (!this.scope) return key;
    const scope = this.scope();
    return scope === undefined ? undefined : scoped(scope, key);
  }

  getBool(key: string): boolean | undefined {
    const value = this.#read(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getDouble(key: string): number | undefined {
    const value = this.#read(key);
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.#read(key);
    return typeof value === 'string' ? value : undefined;
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.#write(key, value);
  }

  setDouble(key: string, value: number): Promise<boolean> {
    return Number.isFinite(value) ? this.#write(key, value) : Promise.resolve(false);
  }

  #read(key: string): unknown {
    const where = this.#key(key);
    if (where === undefined) return undefined;
    try {
      const text = this.storage.getItem(where);
      return text === null ? undefined : JSON.parse(text);
    } catch {
      // Unreadable storage or a value someone edited into non-JSON: treated as absent.
      return undefined;
    }
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.#write(key, value);
  }

  #write(key: string, value: boolean | number | string): Promise<boolean> {
    const where = this.#key(key);
    if (where === undefined) return Promise.resolve(false);
    try {
      this.storage.setItem(where, JSON.stringify(value));
      return Promise.resolve(true);
    } catch {
      // Quota exceeded or storage refused (private mode).
      return Promise.resolve(false);
    }
  }
}

/** A Map standing in for Web Storage: tests, and browsers that refuse localStorage. */
export class MemoryStorage implements KeyValueStorage {
  readonly entries = new Map<string, string>();

  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.entries.set(key, value);
  }

  removeItem(key: string): void {
    this.entries.delete(key);
  }
}

/** localStorage when the browser allows it, otherwise a store that lasts for this visit. */
export function webStorage(): Storage | MemoryStorage {
  try {
    const storage = window.localStorage;
    storage.getItem('firstTime');
    return storage;
  } catch {
    return new MemoryStorage();
  }
}

export function createPreferenceStore(): Promise<PreferenceStore> {
  return Promise.resolve(new KeyValuePreferenceStore(webStorage()));
}
