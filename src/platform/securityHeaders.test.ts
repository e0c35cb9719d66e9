import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readConfig } from './config';
import { securityHeaders } from './securityHeaders';

const firebaseEnv = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_APP_ID: 'app',
  VITE_FIREBASE_MESSAGING_SENDER_ID: 'sender',
  VITE_FIREBASE_PROJECT_ID: 'project',
  VITE_FIREBASE_STORAGE_BUCKET: 'bucket',
};

interface Hosting {
  rewrites: { regex: string; destination: string }[];
  headers: { source: string; headers: { key: string; value: string }[] }[];
}
const hosting = (JSON.parse(readFileSync('firebase.json', 'utf8')) as { hosting: Hosting }).hosting;

function directives(env: Record<string, string>): Map<string, string[]> {
  const policy = securityHeaders(readConfig(env))['Content-Security-Policy'];
  return new Map(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

describe('security headers', () => {
  it('are what the Firebase host sends, for the firebase profile', () => {
    const sent = Object.fromEntries(hosting.headers[0].headers.map((h) => [h.key, h.value]));
    expect(hosting.headers[0].source).toBe('**');
    expect(sent).toEqual(securityHeaders(readConfig(firebaseEnv)));
  });

  it('let the local profile run code and connect only to its own origin and its pack', () => {
    const local = directives({});
    expect(local.get('script-src')).toEqual(["'self'"]);
    expect(local.get('connect-src')).toEqual(["'self'"]);
    const remotePack = directives({ VITE_CONTENT_URL: 'https://pack.example.org/v2/' });
    expect(remotePack.get('connect-src')).toEqual(["'self'", 'https://pack.example.org']);
    expect(remotePack.get('img-src')).toContain('https://pack.example.org');
  });

  it('let the firebase profile reach Google’s services and its emulator', () => {
    const cloud = directives({
      ...firebaseEnv,
      VITE_FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099',
    });
    expect(cloud.get('connect-src')).toEqual(
      expect.arrayContaining(['https://*.googleapis.com', 'http://127.0.0.1:9099']),
    );
    expect(cloud.get('frame-src')).toEqual(['https://*.firebaseapp.com']);
  });

  it.each([
    ['/', true],
    ['/settings', true],
    ['/index.html', false],
    ['/assets/index-abc123.js', false],
    ['/sw.js', false],
    ['/content/Lessons.json', false],
  ])('the Firebase host opens the app for %s: %s', (path, opensApp) => {
    const [rewrite] = hosting.rewrites;
    expect(rewrite.destination).toBe('/index.html');
    expect(new RegExp(rewrite.regex).test(path)).toBe(opensApp);
  });
});
