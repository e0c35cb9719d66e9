import { cpSync, existsSync, readFileSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';

const contentDir = resolve(import.meta.dirname, 'content');
const pkg = JSON.parse(readFileSync(resolve(import.meta.dirname, 'package.json'), 'utf8')) as {
  version: string;
};

const contentTypes: Record<string, string> = {
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
};

/** Publishes the content pack at `<base>content/`, read by the app over HTTP like a remote pack. */
function contentPack(): Plugin {
  let outDir = 'dist';
  let base = '/';
  return {
    name: 'zephyrkeys-content-pack',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      base = config.base;
    },
    configureServer(server) {
      server.middlewares.use(`${base}content/`, (req, res, next) => {
        const relative = decodeURIComponent((req.url ?? '/').split('?')[0]);
        const file = normalize(join(contentDir, relative));
        // Refuse anything that climbs out of the pack.
        if (!file.startsWith(contentDir + sep) || !existsSync(file)) return next();
        res.setHeader('Content-Type', contentTypes[extname(file)] ?? 'application/octet-stream');
        res.end(readFileSync(file));
      });
    },
    writeBundle() {
      cpSync(contentDir, join(outDir, 'content'), { recursive: true });
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    contentPack(),
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      // The glob below already holds the icons; listed twice, Workbox refuses the whole precache.
      includeManifestIcons: false,
      manifest: {
        name: 'Zephyrkeys',
        short_name: 'Zephyrkeys',
        description: 'A touch-typing tutor for hardware keyboards.',
        theme_color: '#0d47a1',
        background_color: '#0a1a3f',
        display: 'standalone',
        orientation: 'any',
        start_url: '.',
        icons: [
          { src: 'assets/icons/app-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'assets/icons/app-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: 'assets/icons/app-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        // The shell, fonts, pictures and the sound; the content pack is read at sync time.
        globPatterns: ['**/*.{js,css,html,woff2,png,svg,wav}'],
        globIgnores: ['content/**', 'bench/**'],
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/^\/content\//],
        runtimeCaching: [
          {
            // Only what the app shows from the pack as it runs (house ads, in-app messages, the
            // remote configuration and their pictures) keeps a copy for offline starts. The
            // collections and the reader pictures are read by the sync alone, from the network:
            // an old copy answering a slow request would mix two versions of the pack.
            urlPattern: ({ url, request }) =>
              url.pathname.includes('/content/') &&
              (request.destination === 'image' ||
                /\/(ads|campaigns|remote-config)\.json$/.test(url.pathname)),
            handler: 'NetworkFirst',
            options: { cacheName: 'content-pack', networkTimeoutSeconds: 5 },
          },
        ],
      },
    }),
  ],
  // The app chunk holds React, MUI and Dexie (about 160 kB gzip); Chart.js and Firebase load apart.
  build: { chunkSizeWarningLimit: 600 },
  define: {
    // A deploy may stamp its build; the package version otherwise.
    __APP_VERSION__: JSON.stringify(process.env.APP_VERSION ?? pkg.version),
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
  },
});
