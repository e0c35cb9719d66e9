/** The five values that identify the app to the cloud services. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export type Profile = 'local' | 'firebase';

export interface AppConfig {
  readonly profile: Profile;
  readonly firebase: FirebaseOptions | undefined;
  /** Where the content pack lives, ending in "/". */
  readonly contentUrl: string;
  /** Where the app's own assets live, ending in "/". */
  readonly assetsUrl: string;
  /** The product's web address, shown on the home screen. */
  readonly webAddress: string;
  /** The app's page in the app store, in the share text. */
  readonly storeAddress: string;
  /** The app's own ad units; without them the service's test units serve. */
  readonly adUnits: { readonly banner: string | undefined; readonly native: string | undefined };
  /** host:port of the Firebase Auth emulator, for tests of the firebase profile. */
  readonly authEmulatorHost: string | undefined;
  /** How long start-up waits for the remote configuration before using its defaults. */
  readonly remoteConfigTimeoutMs: number;
}

const firebaseSettings = {
  apiKey: 'VITE_FIREBASE_API_KEY',
  appId: 'VITE_FIREBASE_APP_ID',
  messagingSenderId: 'VITE_FIREBASE_MESSAGING_SENDER_ID',
  projectId: 'VITE_FIREBASE_PROJECT_ID',
  storageBucket: 'VITE_FIREBASE_STORAGE_BUCKET',
} as const satisfies Record<keyof FirebaseOptions, string>;

type Env = Readonly<Record<string, string | boolean | undefined>>;

function setting(env: Env, name: string): string | undefined {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** The `firebase` profile when the Firebase settings are given, otherwise `local`. */
export function readConfig(env: Env): AppConfig {
  const entries = Object.entries(firebaseSettings).map(
    ([field, name]) => [field, setting(env, name)] as const,
  );
  const missing = entries.filter(([, value]) => value === undefined);
  if (missing.length > 0 && missing.length < entries.length) {
    const names = missing.map(([field]) => firebaseSettings[field as keyof FirebaseOptions]);
    throw new Error(`Incomplete Firebase settings: ${names.join(', ')} missing`);
  }
  const firebase =
    missing.length === 0 ? (Object.fromEntries(entries) as unknown as FirebaseOptions) : undefined;
  const base = withSlash(setting(env, 'BASE_URL') ?? '/');
  return {
    profile: firebase ? 'firebase' : 'local',
    firebase,
    contentUrl: withSlash(setting(env, 'VITE_CONTENT_URL') ?? `${base}content/`),
    assetsUrl: `${base}assets/`,
    authEmulatorHost: setting(env, 'VITE_FIREBASE_AUTH_EMULATOR_HOST'),
    adUnits: {
      banner: setting(env, 'VITE_AD_BANNER_UNIT'),
      native: setting(env, 'VITE_AD_NATIVE_UNIT'),
    },
    webAddress: setting(env, 'VITE_WEB_ADDRESS') ?? 'https://zephyrkeys.example.com',
    storeAddress: setting(env, 'VITE_STORE_ADDRESS') ?? 'https://zephyrkeys.example.com/install',
    remoteConfigTimeoutMs: 3000,
  };
}
