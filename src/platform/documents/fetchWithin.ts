/** How long one request for content (a collection, a picture) may take, to its last byte. */
export const requestTimeoutMs = 30_000;

/** A request given up at its time limit. */
export class RequestTimedOut extends Error {
  constructor(url: URL, ms: number, options?: ErrorOptions) {
    super(`the request for ${url.href} timed out after ${ms / 1000} s`, options);
    this.name = 'RequestTimedOut';
  }
}

/** An answer with its whole body. */
export interface Fetched {
  readonly response: Response;
  readonly body: ArrayBuffer;
}

/**
 * Fetches `url` and its whole body. A link that stalls, before the answer or in the middle of
 * the body, would otherwise hold the caller for ever: past `ms` the request is aborted and
 * fails with `RequestTimedOut`.
 */
export async function fetchWithin(
  url: URL,
  ms: number,
  fetcher: typeof fetch,
  init: RequestInit = {},
): Promise<Fetched> {
  const signal = AbortSignal.timeout(ms);
  try {
    const response = await fetcher(url, { ...init, signal });
    return { response, body: await response.arrayBuffer() };
  } catch (error) {
    if (signal.aborted) throw new RequestTimedOut(url, ms, { cause: error });
    throw error;
  }
}
