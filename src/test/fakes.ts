import { AdController } from '../ads/AdController';
import { register } from '../core/registry';
import { HouseAdService, testUnits } from '../platform/ads/HouseAdService';
import {
  KeyValuePreferenceStore,
  MemoryStorage,
} from '../platform/preferences/KeyValuePreferenceStore';
import { fakeCrash } from './fakeCrash';
import type { CharacterLayout } from '../layouts/characters';
import { defaultTargets } from '../practice/keyModel';
import { PracticeController, type PracticeSources } from '../practice/PracticeController';

/** A preference store over memory, optionally refusing every write. */
export function memoryPreferences(
  stored: Record<string, unknown> = {},
  options: { refuseWrites?: boolean } = {},
) {
  const storage = new MemoryStorage();
  for (const [key, value] of Object.entries(stored)) storage.setItem(key, JSON.stringify(value));
  if (options.refuseWrites) {
    storage.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  }
  return { storage, preferences: new KeyValuePreferenceStore(storage) };
}

/** An advertising controller over house ads that never arrive (no pack is served in tests). */
export function registerAds() {
  const { crash, messages } = fakeCrash();
  const ads = new HouseAdService('https://app.test/content/ads.json', () =>
    Promise.resolve(new Response('[]')),
  );
  const remoteConfig = { fetchAndActivate: () => Promise.resolve(true), getBoolean: () => false };
  const controller = register(
    AdController,
    new AdController(crash, remoteConfig, ads, {
      ...testUnits,
      testBanner: testUnits.banner,
      testNative: testUnits.native,
    }),
  );
  void controller.initAd();
  return { controller, messages };
}

/** Practice over no results and a tiny word list, on the given layout; `sources` overrides. */
export function registerPractice(
  layout: () => CharacterLayout,
  sources: Partial<PracticeSources> = {},
): PracticeController {
  return register(
    PracticeController,
    new PracticeController({
      summaries: () => Promise.resolve([]),
      lessonsOf: () => Promise.resolve([]),
      layout,
      targets: { read: () => defaultTargets, write: () => Promise.resolve(true) },
      words: () => Promise.resolve(['ADS', 'LAD']),
      guidedLetters: { read: () => undefined, write: () => Promise.resolve() },
      ...sources,
    }),
  );
}
