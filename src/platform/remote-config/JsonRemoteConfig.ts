import type { RemoteConfig } from './types';

/** Remote values read from a JSON file of the content pack; the defaults until then. */
export class JsonRemoteConfig implements RemoteConfig {
  #active: Readonly<Record<string, unknown>>;

  constructor(
    private readonly url: string,
    defaults: Readonly<Record<string, unknown>>,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {
    this.#active = defaults;
  }

  async fetchAndActivate(): Promise<boolean> {
    const response = await this.fetcher(this.url, { cache: 'no-cache' });
    if (!response.ok)
      throw new Error(`Remote configuration: HTTP ${response.status} for ${this.url}`);
    const values: unknown = await response.json();
    if (typeof values !== 'object' || values === null || Array.isArray(values)) {
      throw new Error(`Remote configuration: ${this.url} is not a JSON object`);
    }
    this.#active = { ...this.#active, ...values };
    return true;
  }

  getBoolean(key: string): boolean {
    return this.#active[key] === true;
  }
}
