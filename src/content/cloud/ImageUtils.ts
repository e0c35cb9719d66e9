import {
  fetchWithin,
  RequestTimedOut,
  requestTimeoutMs,
  type Fetched,
} from '../../platform/documents/fetchWithin';
import { syncMessages } from './messages';

function toBase64(bytes: Uint8Array): string {
  const modern = bytes as Uint8Array & { toBase64?: () => string };
  if (typeof modern.toBase64 === 'function') return modern.toBase64();
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** Only web addresses are downloaded; anything else is refused as a bad document. */
export function webAddress(address: string): URL {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(syncMessages.get().notWebAddress({ address: address }));
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(syncMessages.get().notHttp({ address: address }));
  }
  return url;
}

export const ImageUtils = {
  /** Downloads a picture and gives its bytes as Base64 (standard alphabet, padded). */
  async urlToBase64(
    address: string,
    fetcher: typeof fetch = (...args) => fetch(...args),
    timeoutMs = requestTimeoutMs,
  ): Promise<string> {
    const url = webAddress(address);
    let fetched: Fetched;
    try {
      fetched = await fetchWithin(url, timeoutMs, fetcher);
    } catch (error) {
      const t = syncMessages.get();
      const address = { address: url.href };
      const text =
        error instanceof RequestTimedOut ? t.downloadTimedOut(address) : t.downloadFailed(address);
      throw new Error(text, { cause: error });
    }
    const { response, body } = fetched;
    // An error page is no picture: storing it would lose the page's image for good.
    if (!response.ok) {
      throw new Error(
        syncMessages.get().downloadStatus({ address: url.href, status: response.status }),
      );
    }
    return toBase64(new Uint8Array(body));
  },
};
