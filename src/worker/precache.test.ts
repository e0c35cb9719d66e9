// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Plugin } from 'vite';
import { describe, expect, it } from 'vitest';

const firebaseSettings = {
  VITE_FIREBASE_API_KEY: 'api-key',
  VITE_FIREBASE_APP_ID: 'app-id',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '123456789012',
  VITE_FIREBASE_PROJECT_ID: 'project-id',
  VITE_FIREBASE_STORAGE_BUCKET: 'bucket',
};

/** The SDK, or the app's adapters over it. */
const isFirebase = (moduleId: string) =>
  /node_modules\/(@firebase|firebase)\//.test(moduleId) ||
  moduleId.includes('/src/platform/firebase/');

/** Builds the app with these settings: its chunks, those holding Firebase code, and the precache. */
async function buildWith(settings: Record<string, string>) {
  const outDir = mkdtempSync(join(tmpdir(), 'zephyrkeys-precache-'));
  const chunks: string[] = [];
  const firebaseChunks: string[] = [];
  const recordChunks: Plugin = {
    name: 'record-chunks',
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk') continue;
        chunks.push(file.fileName);
        if (file.moduleIds.some(isFirebase)) firebaseChunks.push(file.fileName);
      }
    },
  };
  Object.assign(process.env, settings);
  try {
    await build({
      root: join(import.meta.dirname, '../..'),
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true },
      plugins: [recordChunks],
    });
    const worker = readFileSync(join(outDir, 'sw.js'), 'utf8');
    const precached = [...worker.matchAll(/"url":"([^"]+)"/g)].map((match) => match[1]);
    return { chunks, firebaseChunks, precached };
  } finally {
    for (const name of Object.keys(settings)) delete process.env[name];
    rmSync(outDir, { recursive: true, force: true });
  }
}

describe('the precache of each profile', () => {
  it('leaves every Firebase chunk out of the local profile, and nothing else', async () => {
    const { chunks, firebaseChunks, precached } = await buildWith({});
    expect(firebaseChunks.length).toBeGreaterThan(0);
    expect(precached.filter((url) => firebaseChunks.includes(url))).toEqual([]);
    const others = chunks.filter((chunk) => !firebaseChunks.includes(chunk));
    expect(others.filter((chunk) => !precached.includes(chunk))).toEqual([]);
  }, 120_000);

  it('keeps every chunk, Firebase ones too, in the firebase profile', async () => {
    const { chunks, firebaseChunks, precached } = await buildWith(firebaseSettings);
    expect(firebaseChunks.length).toBeGreaterThan(0);
    expect(chunks.filter((chunk) => !precached.includes(chunk))).toEqual([]);
  }, 120_000);
});
