import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { NetworkFirst } from 'workbox-strategies';
import { isWhatWasAskedFor } from './precacheCheck';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | PrecacheEntry)[] };

// Many hosts answer a missing file with the app's page and status 200. Cached under a script's
// address, that page would break every start until the cache is cleared by hand; refused, it
// fails this worker's install and the working version stays.
const onlyWhatWasAskedFor = {
  cacheWillUpdate: ({ request, response }: { request: Request; response: Response }) =>
    Promise.resolve(isWhatWasAskedFor(request.url, response) ? response : null),
};
addPlugins([onlyWhatWasAskedFor]);
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// Routes are the app's own, not addresses: every page address opens the shell.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), { denylist: [/^\/content\//] }),
);

// Only what the app shows from the pack as it runs (house ads, in-app messages, the remote
// configuration, the practice word list and their pictures) keeps a copy for offline starts. The collections and the
// reader pictures are read by the sync alone, from the network: an old copy answering a slow
// request would mix two versions of the pack.
registerRoute(
  ({ url, request }) =>
    url.pathname.includes('/content/') &&
    (request.destination === 'image' ||
      /\/(ads|campaigns|remote-config|words)\.json$/.test(url.pathname)),
  new NetworkFirst({
    cacheName: 'content-shown',
    networkTimeoutSeconds: 5,
    plugins: [onlyWhatWasAskedFor],
  }),
);

// Earlier versions kept the whole pack here, collections included; nothing reads it now.
self.addEventListener('activate', (event: ExtendableEvent) => {
  event.waitUntil(caches.delete('content-pack'));
});

// The app asks for this when the user accepts the offered update.
self.addEventListener('message', (event: ExtendableMessageEvent) => {
  if ((event.data as { type?: unknown } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});
