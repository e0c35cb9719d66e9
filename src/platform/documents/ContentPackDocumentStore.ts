import { fetchWithin, requestTimeoutMs, type Fetched } from './fetchWithin';
import type { CloudDocument, DocumentStore } from './types';

type Fields = Record<string, unknown>;

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The content pack over HTTP: `<pack>/<Collection>.json` maps document ids to documents,
 * returned by id as Firestore orders them. Picture addresses relative to the pack are made
 * absolute against the pack's address. Every read asks the server (the worker keeps no copy of
 * the collections), so one sync never mixes two versions of the pack.
 */
export class ContentPackDocumentStore implements DocumentStore {
  readonly #base: URL;

  constructor(
    packUrl: string,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
    private readonly timeoutMs = requestTimeoutMs,
  ) {
    this.#base = new URL(packUrl, globalThis.location?.href);
  }

  async getDocuments(
    collection: string,
    options: { limit?: number } = {},
  ): Promise<CloudDocument[]> {
    const url = new URL(`${encodeURIComponent(collection)}.json`, this.#base);
    let fetched: Fetched;
    try {
      fetched = await fetchWithin(url, this.timeoutMs, this.fetcher, { cache: 'no-cache' });
    } catch (error) {
      throw new Error(`${collection}: ${error instanceof Error ? error.message : String(error)}`, {
        cause: error,
      });
    }
    const { response, body } = fetched;
    if (!response.ok) throw new Error(`${collection}: HTTP ${response.status} for ${url.href}`);
    let pack: unknown;
    try {
      pack = JSON.parse(new TextDecoder().decode(body));
    } catch {
      throw new Error(`${collection}: ${url.href} is not valid JSON`);
    }
    if (!isFields(pack))
      throw new Error(`${collection}: ${url.href} must map document ids to documents`);
    const ids = Object.keys(pack).sort();
    return ids.slice(0, options.limit ?? ids.length).map((id) => {
      const data = pack[id];
      return { id, data: isFields(data) ? this.#resolvePictures(data) : {} };
    });
  }

  #resolvePictures(data: Fields): Fields {
    const resolved: Fields = { ...data };
    if (typeof data.imageSrc === 'string') resolved.imageSrc = this.#absolute(data.imageSrc);
    const material = data.data;
    if (isFields(material) && Array.isArray(material.readers)) {
      resolved.data = {
        ...material,
        readers: material.readers.map((page: unknown) =>
          isFields(page) && typeof page.image === 'string'
            ? { ...page, image: this.#absolute(page.image) }
            : page,
        ),
      };
    }
    return resolved;
  }

  #absolute(address: string): string {
    try {
      return new URL(address, this.#base).href;
    } catch {
      // Left as it is, so the reader reports it as a bad address.
      return address;
    }
  }
}
