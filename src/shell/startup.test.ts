import 'fake-indexeddb/auto';
import Dexie from 'dexie';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  LoginController,
  RegisterController,
  ResetPasswordController,
} from '../accounts/accountControllers';
import { UserController } from '../accounts/UserController';
import { AdController } from '../ads/AdController';
import { ApplicationController } from '../app/ApplicationController';
import { LanguageController } from '../language/LanguageController';
import { HouseAdService } from '../platform/ads/HouseAdService';
import { PermissionController } from '../first-run/PermissionController';
import { HomeController } from '../home/HomeController';
import { LocalAuthService } from '../platform/auth/LocalAuthService';
import { WebDevice } from '../platform/device/WebDevice';
import { LocalInAppMessaging } from '../platform/in-app-messaging/LocalInAppMessaging';
import { MemoryStorage } from '../platform/preferences/KeyValuePreferenceStore';
import { readConfig } from '../platform/config';
import { LessonController } from '../content/browse/LessonController';
import { CloudSyncController } from '../content/cloud/CloudSyncController';
import { MemoryDocumentStore } from '../platform/documents/MemoryDocumentStore';
import { PlayController } from '../content/browse/PlayController';
import { ReaderController } from '../content/reader/ReaderController';
import { registeredTypes } from '../core/registry';
import { KeyDrillController } from '../drills/key/KeyDrillController';
import { HistoryController } from '../history/HistoryController';
import { ParagraphDrillController } from '../drills/paragraph/ParagraphDrillController';
import { SentenceDrillController } from '../drills/sentence/SentenceDrillController';
import { WordDrillController } from '../drills/word/WordDrillController';
import { FingerIndicatorController } from '../keyboard/FingerIndicatorController';
import { KeyboardController } from '../keyboard/KeyboardController';
import { LayoutController } from '../layouts/LayoutController';
import { PracticeController } from '../practice/PracticeController';
import { layouts, unshiftedOf } from '../layouts/characters';
import type { Platform } from '../platform/createPlatform';
import type { RemoteConfig } from '../platform/remote-config/types';
import { SettingsController } from '../settings/SettingsController';
import { StatusController } from '../status/StatusController';
import { StoreController } from '../store/StoreController';
import { _initState } from './startup';
import { memoryPreferences } from '../test/fakes';

/** The registration order of start-up, for the controllers built so far. */
const registrationOrder = [
  AdController,
  ApplicationController,
  LanguageController,
  UserController,
  CloudSyncController,
  LoginController,
  RegisterController,
  ResetPasswordController,
  HomeController,
  PlayController,
  LessonController,
  LayoutController,
  FingerIndicatorController,
  KeyboardController,
  ReaderController,
  StatusController,
  PermissionController,
  KeyDrillController,
  HistoryController,
  PracticeController,
  WordDrillController,
  ParagraphDrillController,
  SentenceDrillController,
  SettingsController,
  StoreController,
];

function fakePlatform(remoteConfig: RemoteConfig): Platform {
  return {
    config: { ...readConfig({}), remoteConfigTimeoutMs: 50 },
    preferenceStore: () => Promise.resolve(memoryPreferences().preferences),
    serviceHandles: async () =>
      Promise.resolve({
        auth: await LocalAuthService.open(new MemoryStorage()),
        inAppMessaging: new LocalInAppMessaging('/content/campaigns.json', new MemoryStorage()),
        device: new WebDevice('1.0.0'),
        ads: new HouseAdService('/content/ads.json'),
        permissions: {
          status: () => Promise.resolve('granted'),
          request: () => Promise.resolve([]),
        },
        documents: new MemoryDocumentStore(),
        crash: { recordError: vi.fn(() => Promise.resolve()) },
        remoteConfig,
        audio: { preload: () => Promise.resolve(), createPlayer: vi.fn() },
        results: undefined,
      }),
  };
}

describe('start-up', () => {
  afterEach(async () => {
    await Dexie.delete('default');
  });

  it('registers the controllers in the fixed order', async () => {
    await _initState(
      fakePlatform({ fetchAndActivate: () => Promise.resolve(true), getBoolean: () => true }),
    );
    expect(registeredTypes()).toEqual(registrationOrder);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['never answers', () => new Promise<boolean>(() => undefined)],
  ])('goes on with the defaults when the remote configuration %s', async (_, fetchAndActivate) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await _initState(fakePlatform({ fetchAndActivate, getBoolean: () => false }));
    expect(ApplicationController.to.state.value.firstTime).toBe(true);
    expect(warn).toHaveBeenCalledOnce();
  });

  it("asks the browser for the keyboard's layout at start and whenever the page comes back, and learns from presses", async () => {
    const getLayoutMap = vi.fn(() => Promise.resolve(unshiftedOf(layouts.de)));
    Object.defineProperty(navigator, 'keyboard', { configurable: true, value: { getLayoutMap } });
    try {
      await _initState(
        fakePlatform({ fetchAndActivate: () => Promise.resolve(true), getBoolean: () => true }),
      );
      await vi.waitFor(() => expect(LayoutController.to.state.value.detected).toBe('de'));
      // Each start of this file's tests listens: count what these events add.
      const asked = () => getLayoutMap.mock.calls.length;
      let before = asked();
      window.dispatchEvent(new Event('focus'));
      expect(asked()).toBeGreaterThan(before);
      before = asked();
      document.dispatchEvent(new Event('visibilitychange'));
      expect(asked()).toBeGreaterThan(before);
      getLayoutMap.mockRejectedValue(new DOMException('no', 'SecurityError'));
      for (const [code, key] of [
        ['KeyQ', 'a'],
        ['KeyW', 'z'],
        ['KeyE', 'e'],
        ['KeyR', 'r'],
        ['KeyT', 't'],
        ['KeyY', 'y'],
      ])
        window.dispatchEvent(new KeyboardEvent('keydown', { code, key }));
      expect(LayoutController.to.state.value.detected).toBe('fr');
    } finally {
      Reflect.deleteProperty(navigator, 'keyboard');
    }
  });

  it('starts offline with the defaults without asking for the remote configuration', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const fetchAndActivate = vi.fn(() => Promise.resolve(true));
    await _initState(fakePlatform({ fetchAndActivate, getBoolean: () => false }));
    expect(fetchAndActivate).not.toHaveBeenCalled();
    expect(registeredTypes()).toEqual(registrationOrder);
  });

  it('stops with the reason when the content database cannot be opened', async () => {
    vi.spyOn(Dexie.dependencies.indexedDB, 'open').mockImplementation(() => {
      throw new DOMException('Access denied', 'SecurityError');
    });
    const ok = { fetchAndActivate: () => Promise.resolve(true), getBoolean: () => false };
    await expect(_initState(fakePlatform(ok))).rejects.toThrow(
      'The content database could not be opened',
    );
    expect(registeredTypes()).toEqual([]);
  });
});
