import { describe, expect, it } from 'vitest';
import { readConfig } from './config';

const firebase = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_APP_ID: 'app',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '123456789012',
  VITE_FIREBASE_PROJECT_ID: 'project',
  VITE_FIREBASE_STORAGE_BUCKET: 'bucket',
};

describe('readConfig', () => {
  it('runs the local profile with the content pack under the base path when nothing is set', () => {
    const config = readConfig({ BASE_URL: '/typing' });
    expect(config).toMatchObject({
      profile: 'local',
      firebase: undefined,
      contentUrl: '/typing/content/',
      assetsUrl: '/typing/assets/',
    });
  });

  it('runs the firebase profile when every Firebase setting is given', () => {
    const config = readConfig({ ...firebase, VITE_CONTENT_URL: 'https://example.com/pack' });
    expect(config.profile).toBe('firebase');
    expect(config.firebase).toEqual({
      apiKey: 'key',
      appId: 'app',
      messagingSenderId: '123456789012',
      projectId: 'project',
      storageBucket: 'bucket',
    });
    expect(config.contentUrl).toBe('https://example.com/pack/');
  });

  it('names the missing settings when only some are given', () => {
    expect(() =>
      readConfig({ ...firebase, VITE_FIREBASE_APP_ID: ' ', VITE_FIREBASE_PROJECT_ID: undefined }),
    ).toThrow(
      'Incomplete Firebase settings: VITE_FIREBASE_APP_ID, VITE_FIREBASE_PROJECT_ID missing',
    );
  });
});
