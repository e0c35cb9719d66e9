import type { RemoteConfig } from './types';

/**
 * Remote values read from a JSON file of the content pack; the defaults until then. The file
 * names the keys, so they key a `Map`: a key such as `__proto__` is just another value.
 */
export class JsonRemoteConfig implements RemoteConfig {
  #active: ReadonlyMap<string, unknown>;

  constructor(
    private readonly url: string,
    defaults: Readonly<Record<string, unknown>>,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {
    this.#active = new Map(Object.entries(defaults));
  }

  async fetchAndActivate(): Promise<boolean> {
    const response = await this.fetcher(this.url, { cache: 'no-cache' });
    if (!response.ok)
      throw new Error(`Remote configuration: HTTP ${response.status} for ${this.url}`);
    const values: unknown = await response.json();
    if (typeof values !== 'object' || values === null || Array.isArray(values)) {
      throw new Error(`Remote configuration: ${this.url} is not a JSON object`);
    }
    this.#active = new Map([...this.#active, ...Object.entries(values)]);
    return true;
  }

  getBoolean(key: string): boolean {
    return this.#active.get(key) === true;
  }
}
