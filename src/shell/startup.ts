import {
  LoginController,
  RegisterController,
  ResetPasswordController,
} from '../accounts/accountControllers';
import { UserController } from '../accounts/UserController';
import { AdController } from '../ads/AdController';
import { ApplicationController } from '../app/ApplicationController';
import { testUnits } from '../platform/ads/HouseAdService';
import { SoundHandler } from '../app/SoundHandler';
import type { AppConfig } from '../platform/config';
import { LessonController } from '../content/browse/LessonController';
import { PlayController } from '../content/browse/PlayController';
import { CloudSyncController } from '../content/cloud/CloudSyncController';
import { ContentDatabase } from '../content/database/ContentDatabase';
import { ReaderController } from '../content/reader/ReaderController';
import { register } from '../core/registry';
import { listenToKeys } from '../core/typedKeys';
import { withTimeout } from '../platform/timeout';
import { listenToJudgedKeys } from './judgedKeys';
import { TextJudge } from '../drills/judge/TextJudge';
import { KeyDrillController } from '../drills/key/KeyDrillController';
import { ParagraphDrillController } from '../drills/paragraph/ParagraphDrillController';
import { SentenceDrillController } from '../drills/sentence/SentenceDrillController';
import { WordDrillController } from '../drills/word/WordDrillController';
import { FingerIndicatorController } from '../keyboard/FingerIndicatorController';
import { KeyboardController } from '../keyboard/KeyboardController';
import { LanguageController } from '../language/LanguageController';
import { layoutChoiceKeys, LayoutController } from '../layouts/LayoutController';
import { layouts } from '../layouts/characters';
import { guidedLettersKey } from '../practice/guided';
import { LessonDao } from '../content/database/LessonDao';
import { storedTargets, storeTargets, targetKeys } from '../practice/targets';
import { PracticeController } from '../practice/PracticeController';
import { wordListsFrom } from '../practice/wordList';
import { PermissionController, PermissionUtils } from '../first-run/PermissionController';
import { HomeController } from '../home/HomeController';
import { HistoryController } from '../history/HistoryController';
import {
  initPlatformPlugins,
  type Platform,
  type Plugins,
  type ServiceHandles,
} from '../platform/createPlatform';
import { SettingsController } from '../settings/SettingsController';
import { StatusController } from '../status/StatusController';
import { StoreController, StoreRepository } from '../store/StoreController';

/** Brings the platform up: the cloud application, advertising and analytics. */
export function _initPlugins(config: AppConfig): Promise<Plugins> {
  return initPlatformPlugins(config);
}

/**
 * What the keyboard types is asked of the browser now and whenever the page comes back (the
 * learner may have switched keyboards meanwhile), and learnt from every real key press.
 */
function watchKeyboard(layout: LayoutController): void {
  const check = () => void layout.checkLayoutMap();
  check();
  window.addEventListener('focus', check);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') check();
  });
  listenToKeys((key) => {
    if (key.type === 'down') layout.press(key.code, key.key);
  });
}

/** What a learner owns among the preferences: kept under their account, never shared by a device. */
const learnersOwn = [
  ...Object.values(targetKeys),
  ...layoutChoiceKeys,
  ...Object.keys(layouts).map(guidedLettersKey),
];

/** Obtains the services and creates every long-lived controller, in the registry's order. */
export async function _initState(platform: Platform): Promise<ServiceHandles> {
  const preferences = await platform.preferenceStore();
  const handles = await platform.serviceHandles();
  const { auth, documents, crash, remoteConfig, audio, inAppMessaging, device, permissions, ads } =
    handles;
  await ads.initialize();
  // Offline the defaults serve at once; a slow or failing fetch gets them rather than a hang.
  if (await device.isOnline()) {
    try {
      await withTimeout(
        remoteConfig.fetchAndActivate(),
        platform.config.remoteConfigTimeoutMs,
        'The remote configuration',
      );
    } catch (error) {
      console.warn('Remote configuration not fetched; using its defaults.', error);
    }
  }
  const database = await ContentDatabase.create();
  const permissionUtils = new PermissionUtils(permissions);

  const { adUnits } = platform.config;
  register(
    AdController,
    new AdController(crash, remoteConfig, ads, {
      banner: adUnits.banner ?? testUnits.banner,
      native: adUnits.native ?? testUnits.native,
      testBanner: testUnits.banner,
      testNative: testUnits.native,
    }),
  );
  register(ApplicationController, new ApplicationController(preferences));
  // Before the first screen is drawn, so that it is drawn in the learner's language.
  await register(LanguageController, new LanguageController(preferences)).start();
  register(UserController, new UserController(auth, crash));
  // Read at each use: a write goes to whoever is signed in at that moment, in any tab.
  const signedIn = () => auth.currentUser?.uid;
  const own = preferences.within(signedIn);
  register(CloudSyncController, new CloudSyncController(documents, database, crash, device));
  register(LoginController, new LoginController(auth));
  register(RegisterController, new RegisterController(auth));
  register(ResetPasswordController, new ResetPasswordController(auth));
  register(HomeController, new HomeController(inAppMessaging, device));
  register(PlayController, new PlayController(database, crash));
  register(LessonController, new LessonController(database, crash));
  const layout = register(LayoutController, new LayoutController(own));
  watchKeyboard(layout);
  const active = () => layout.state.value.active;
  register(FingerIndicatorController, new FingerIndicatorController(crash, active));
  register(KeyboardController, new KeyboardController(crash, active));
  register(ReaderController, new ReaderController());
  register(StatusController, new StatusController());
  register(PermissionController, new PermissionController(permissionUtils));
  const soundHandler = new SoundHandler(ApplicationController.to, audio, crash);
  void soundHandler._init();
  // One judge for the text drills, which the key drill tells its own judgements: whatever
  // follows judged keys listens in one place.
  const judge = new TextJudge();
  register(KeyDrillController, new KeyDrillController(crash, soundHandler, judge));
  const history = register(
    HistoryController,
    new HistoryController(signedIn, device.appVersion, {
      cloud: handles.results,
    }),
  );
  listenToJudgedKeys(judge, StatusController.to, history);
  if (handles.results) {
    // The cloud copy catches up at each sign-in (the start's included) and when the network
    // returns; until then the results are safe here.
    const catchUp = () =>
      void history
        .syncWithCloud()
        .catch((error: unknown) => console.warn('The results are not in the cloud yet.', error));
    auth.onAuthStateChanged((user) => user && catchUp());
    window.addEventListener('online', catchUp);
  }
  const lessons = new LessonDao();
  lessons.database = database;
  const practice = register(
    PracticeController,
    new PracticeController({
      summaries: () => history.summaries(),
      lessonsOf: async (courseIds) =>
        (await Promise.all(courseIds.map((id) => lessons.getByCourseId(id)))).flat(),
      layout: active,
      targets: {
        read: () => storedTargets(own),
        write: (targets) => storeTargets(own, targets),
      },
      words: wordListsFrom(platform.config.contentUrl),
      guidedLetters: {
        read: (layoutId) => own.getDouble(guidedLettersKey(layoutId)),
        write: (layoutId, count) => own.setDouble(guidedLettersKey(layoutId), count),
      },
    }),
  );
  // Whoever signs in, here or in another tab, gets their own choices and nothing of the one before.
  let learner = auth.currentUser?.uid;
  auth.onAuthStateChanged((user) => {
    if (user) preferences.moveInto(user.uid, learnersOwn);
    layout.readChoices();
    if (user?.uid !== learner) practice.forget();
    learner = user?.uid;
  });
  register(WordDrillController, new WordDrillController(crash, soundHandler, judge));
  register(ParagraphDrillController, new ParagraphDrillController(crash, soundHandler, judge));
  register(SentenceDrillController, new SentenceDrillController(crash, soundHandler, judge));
  register(SettingsController, new SettingsController());
  register(StoreController, new StoreController(new StoreRepository(documents), device, crash));
  await AdController.to.initAd();
  await PermissionController.to.init();
  return handles;
}
