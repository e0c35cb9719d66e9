import { cpSync, existsSync, readFileSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import react from '@vitejs/plugin-react';
import { loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { readConfig, type AppConfig } from './src/platform/config';
import { securityHeaders } from './src/platform/securityHeaders';
import { unreachableChunks } from './src/worker/unreachableChunks';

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

/**
 * `npm start` serves like a good host: a page address opens the app, but a missing file is a 404,
 * never the app's page under a script's address.
 */
function missingFilesNotFound(): Plugin {
  return {
    name: 'zephyrkeys-missing-files',
    configurePreviewServer(server) {
      const outDir = resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname);
        if (extname(path) === '' || existsSync(join(outDir, normalize(path)))) return next();
        res.statusCode = 404;
        res.setHeader('Content-Type', 'text/plain');
        res.end('Not found');
      });
    },
  };
}

/** The configuration this build is made for; incomplete settings are the app's to name. */
function configFor(mode: string): AppConfig {
  try {
    return readConfig(loadEnv(mode, import.meta.dirname, 'VITE_'));
  } catch {
    return readConfig({});
  }
}

const firebaseAdapters = join(import.meta.dirname, 'src', 'platform', 'firebase') + sep;

/**
 * The `local` profile never loads the Firebase adapters, nor the SDK they load: it precaches
 * only the chunks it can load. The `firebase` profile precaches them all.
 */
function precacheOfProfile({ profile }: AppConfig) {
  let neverLoaded = new Set<string>();
  const plugin: Plugin = {
    name: 'zephyrkeys-precache-of-profile',
    apply: 'build',
    generateBundle(_options, bundle) {
      if (profile !== 'local') return;
      const chunks = Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? [file] : []));
      neverLoaded = new Set(unreachableChunks(chunks, (id) => id.startsWith(firebaseAdapters)));
    },
  };
  const manifestTransform = <E extends { url: string }>(entries: E[]) => ({
    manifest: entries.filter((entry) => !neverLoaded.has(entry.url)),
  });
  return { plugin, manifestTransform };
}

export default defineConfig(({ mode }) => {
  const config = configFor(mode);
  const precache = precacheOfProfile(config);
  return {
    plugins: [
      react(),
      contentPack(),
      missingFilesNotFound(),
      precache.plugin,
      VitePWA({
        registerType: 'prompt',
        injectRegister: false,
        // Our own worker: it refuses to precache a host's fallback page in place of a file.
        strategies: 'injectManifest',
        srcDir: 'src/worker',
        filename: 'sw.ts',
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
        injectManifest: {
          // The shell, fonts, pictures and the sound; the content pack is read at sync time.
          globPatterns: ['**/*.{js,css,html,woff2,png,svg,wav}'],
          globIgnores: ['content/**', 'bench/**'],
          manifestTransforms: [precache.manifestTransform],
        },
      }),
    ],
    preview: { headers: securityHeaders(config) },
    // The start-up chunk holds React, MUI and Dexie (about 160 kB gzip); the screens, Chart.js and
    // Firebase load apart.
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
  };
});
