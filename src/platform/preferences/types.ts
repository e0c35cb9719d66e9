/**
 * Key-value preferences. Reads are synchronous from memory; a value stored with another
 * type than asked for reads as absent. Writes answer whether the store accepted them.
 */
export interface PreferenceStore {
  getBool(key: string): boolean | undefined;
  getDouble(key: string): number | undefined;
  getString(key: string): string | undefined;
  setBool(key: string, value: boolean): Promise<boolean>;
  setDouble(key: string, value: number): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
  /**
   * The same store with every key under the name `scope` answers: what one person owns on a
   * shared device. While it answers none, it reads nothing and refuses every write.
   */
  within(scope: () => string | undefined): PreferenceStore;
  /** Moves the values of `keys` this store holds into `scope`, where it holds none of its own. */
  moveInto(scope: string, keys: readonly string[]): void;
}
