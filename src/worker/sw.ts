import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { isWhatWasAskedFor } from './precacheCheck';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | PrecacheEntry)[] };

// Many hosts answer a missing file with the app's page and status 200. Cached under a script's
// address, that page would break every start until the cache is cleared by hand; refused, it
// fails this worker's install and the working version stays.
addPlugins([
  {
    cacheWillUpdate: ({ request, response }) =>
      Promise.resolve(isWhatWasAskedFor(request.url, response) ? response : null),
  },
]);
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// Routes are the app's own, not addresses: every page address opens the shell.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), { denylist: [/^\/content\//] }),
);

// The app asks for this when the user accepts the offered update.
self.addEventListener('message', (event: ExtendableMessageEvent) => {
  if ((event.data as { type?: unknown } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});
