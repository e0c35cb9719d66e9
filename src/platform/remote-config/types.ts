export interface RemoteConfig {
  /** Fetches the remote values and makes them the active ones; answers whether any changed. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value, or false when there is none. */
  getBoolean(key: string): boolean;
}
