import type { FirebaseApp } from 'firebase/app';
import type { FirebaseOptions } from '../config';
import type { Analytics } from '../analytics/types';
import type { RemoteConfig } from '../remote-config/types';
import { remoteConfigDefaults } from '../remote-config/remoteConfigDefaults';

// Loaded only in the firebase profile, so the local profile never downloads the SDK.

export async function initializeFirebase(options: FirebaseOptions): Promise<FirebaseApp> {
  const { initializeApp } = await import('firebase/app');
  return initializeApp(options);
}

export async function firebaseAnalytics(app: FirebaseApp): Promise<Analytics> {
  const { getAnalytics, isSupported } = await import('firebase/analytics');
  return (await isSupported()) ? getAnalytics(app) : {};
}

export async function firebaseRemoteConfig(app: FirebaseApp): Promise<RemoteConfig> {
  const { fetchAndActivate, getBoolean, getRemoteConfig } = await import('firebase/remote-config');
  const config = getRemoteConfig(app);
  config.defaultConfig = { ...remoteConfigDefaults };
  return {
    fetchAndActivate: () => fetchAndActivate(config),
    getBoolean: (key) => getBoolean(config, key),
  };
}
