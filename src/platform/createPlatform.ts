import type { FirebaseApp } from 'firebase/app';
import type { AppConfig } from './config';
import { HouseAdService } from './ads/HouseAdService';
import type { AdService } from './ads/types';
import type { Analytics } from './analytics/types';
import { LocalAuthService } from './auth/LocalAuthService';
import type { AuthService } from './auth/types';
import type { AudioService } from './audio/types';
import { WebAudioService } from './audio/WebAudioService';
import { LocalCrashReporter } from './crash/LocalCrashReporter';
import type { Device } from './device/types';
import { WebDevice } from './device/WebDevice';
import { LocalInAppMessaging } from './in-app-messaging/LocalInAppMessaging';
import type { Permissions } from './permissions/types';
import { WebPermissions } from './permissions/WebPermissions';
import { ContentPackDocumentStore } from './documents/ContentPackDocumentStore';
import type { DocumentStore } from './documents/types';
import type { CrashReporter } from './crash/types';
import { createPreferenceStore, webStorage } from './preferences/KeyValuePreferenceStore';
import type { PreferenceStore } from './preferences/types';
import { JsonRemoteConfig } from './remote-config/JsonRemoteConfig';
import { remoteConfigDefaults } from './remote-config/remoteConfigDefaults';
import type { RemoteConfig } from './remote-config/types';
import type { ResultStore } from './results/types';

/** What the platform brings up before any state exists. */
export interface Plugins {
  readonly firebaseApp: FirebaseApp | undefined;
  readonly analytics: Analytics;
}

/** The service handles every controller is given at creation. */
export interface ServiceHandles {
  readonly auth: AuthService;
  readonly inAppMessaging: LocalInAppMessaging;
  readonly permissions: Permissions;
  readonly ads: AdService;
  readonly device: Device;
  readonly documents: DocumentStore;
  readonly crash: CrashReporter;
  readonly remoteConfig: RemoteConfig;
  readonly audio: AudioService;
  /** The cloud copy of the learner's results; none in the local profile. */
  readonly results: ResultStore | undefined;
}

/** The outside facilities of one profile, obtained in start-up order. */
export interface Platform {
  readonly config: AppConfig;
  preferenceStore(): Promise<PreferenceStore>;
  serviceHandles(): Promise<ServiceHandles>;
}

// The Firebase adapters load only in the firebase profile, as the SDK they wrap does.
const firebaseServices = () => import('./firebase/firebaseServices');

export async function initPlatformPlugins(config: AppConfig): Promise<Plugins> {
  if (!config.firebase) return { firebaseApp: undefined, analytics: {} };
  const { firebaseAnalytics, initializeFirebase } = await firebaseServices();
  const firebaseApp = await initializeFirebase(config.firebase);
  return { firebaseApp, analytics: await firebaseAnalytics(firebaseApp) };
}

/** The services the firebase profile takes from Firebase, or else their local stand-ins. */
async function cloudServices(
  config: AppConfig,
  { firebaseApp }: Plugins,
): Promise<Pick<ServiceHandles, 'auth' | 'documents' | 'remoteConfig' | 'results'>> {
  if (!firebaseApp) {
    return {
      auth: await LocalAuthService.open(webStorage()),
      results: undefined,
      documents: new ContentPackDocumentStore(config.contentUrl),
      remoteConfig: new JsonRemoteConfig(
        `${config.contentUrl}remote-config.json`,
        remoteConfigDefaults,
      ),
    };
  }
  const [
    { firebaseAuthService },
    { firestoreDocumentStore },
    { firestoreResultStore },
    { firebaseRemoteConfig },
  ] = await Promise.all([
    import('./firebase/FirebaseAuthService'),
    import('./firebase/FirestoreDocumentStore'),
    import('./firebase/FirestoreResultStore'),
    firebaseServices(),
  ]);
  return {
    auth: await firebaseAuthService(firebaseApp, { emulatorHost: config.authEmulatorHost }),
    documents: await firestoreDocumentStore(firebaseApp),
    remoteConfig: await firebaseRemoteConfig(firebaseApp),
    results: await firestoreResultStore(firebaseApp),
  };
}

export function createPlatform(config: AppConfig, plugins: Plugins): Platform {
  return {
    config,
    preferenceStore: createPreferenceStore,
    async serviceHandles() {
      const audio = new WebAudioService(config.assetsUrl);
      audio.resumeOnGesture(window);
      return {
        inAppMessaging: new LocalInAppMessaging(`${config.contentUrl}campaigns.json`, webStorage()),
        device: new WebDevice(__APP_VERSION__),
        permissions: new WebPermissions(),
        ads: new HouseAdService(`${config.contentUrl}ads.json`),
        ...(await cloudServices(config, plugins)),
        crash: new LocalCrashReporter(webStorage()),
        audio,
      };
    },
  };
}
