import { describe, expect, it, vi } from 'vitest';
import { CourseRepository, LessonRepository } from './content/cloud/repositories';
import { Navigator } from './core/Navigator';
import type { RouteView } from './core/react';
import { register } from './core/registry';
import { HomeController } from './home/HomeController';
import { HomeScreenState } from './home/HomeScreen';
import { HouseAdService } from './platform/ads/HouseAdService';
import type { Device } from './platform/device/types';
import { ContentPackDocumentStore } from './platform/documents/ContentPackDocumentStore';
import {
  LocalInAppMessaging,
  type Campaign,
} from './platform/in-app-messaging/LocalInAppMessaging';
import {
  KeyValuePreferenceStore,
  MemoryStorage,
} from './platform/preferences/KeyValuePreferenceStore';
import { JsonRemoteConfig } from './platform/remote-config/JsonRemoteConfig';
import { remoteConfigDefaults } from './platform/remote-config/remoteConfigDefaults';
import { StoreRepository, StoresRepositoryModel } from './store/StoreController';

// Names every plain object answers to; ids and keys read from outside may be any of them.
const memberNames = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];

/** An object with exactly these own keys, `__proto__` included, as JSON.parse makes one. */
const keyed = (entries: [string, unknown][]) => Object.fromEntries(entries) as object;

/** Answers each file name with its JSON; any other with 404. */
function files(byName: Record<string, unknown>): typeof fetch {
  return (url) => {
    const name = (url instanceof Request ? url.url : url.toString()).split('/').at(-1)!;
    const known = Object.hasOwn(byName, name);
    return Promise.resolve(
      known ? new Response(JSON.stringify(byName[name])) : new Response('', { status: 404 }),
    );
  };
}

const pack = (byName: Record<string, unknown>) =>
  new ContentPackDocumentStore('https://app.test/content/', files(byName));

const campaign = (id: string, trigger: string, times: number): Campaign => ({
  id,
  trigger,
  title: `Title of ${id}`,
  text: 'Text',
  frequency: { times, days: 7 },
});

describe.each(memberNames)('an id or key named %s', (name) => {
  const others = memberNames.filter((other) => other !== name);

  it('names a campaign that keeps to its cap, and the home opening still goes on after it', async () => {
    const messaging = new LocalInAppMessaging(
      'https://app.test/content/campaigns.json',
      new MemoryStorage(),
      files({
        'campaigns.json': [campaign(name, 'rateUs', 1), campaign('later', 'advertisement', 5)],
      }),
    );
    const shown: string[] = [];
    messaging.setPresenter((shownCampaign) => Promise.resolve(void shown.push(shownCampaign.id)));
    const keepAwake = vi.fn(() => Promise.resolve());
    const device: Device = {
      appVersion: '1.0.0',
      isOnline: () => Promise.resolve(true),
      openUrl: () => Promise.resolve(true),
      share: () => Promise.resolve('shared'),
      keepAwake,
    };
    register(HomeController, new HomeController(messaging, device));
    const view = (() => null) as unknown as RouteView;
    const routes = new Map([
      ['/homeScreen', { view, open: (n: Navigator<RouteView>) => new HomeScreenState(n) }],
    ]);
    const navigator = new Navigator<RouteView>(routes, () => ({ view }), '/start');

    navigator.pushNamed('/homeScreen');
    await vi.waitFor(() => expect(keepAwake).toHaveBeenCalledWith(true));
    expect(shown).toEqual([name, 'later']);
    navigator.pop();
    navigator.pushNamed('/homeScreen');
    await vi.waitFor(() => expect(keepAwake).toHaveBeenCalledTimes(3));
    expect(keepAwake.mock.calls).toEqual([[true], [false], [true]]);
    expect(shown).toEqual([name, 'later', 'later']);
  });

  it('names a remote value that is read as itself, and no other', async () => {
    const config = new JsonRemoteConfig(
      'https://app.test/content/remote-config.json',
      remoteConfigDefaults,
      files({ 'remote-config.json': keyed([[name, true]]) }),
    );
    expect(config.getBoolean(name)).toBe(false);
    await config.fetchAndActivate();
    expect(config.getBoolean(name)).toBe(true);
    expect(others.map((other) => config.getBoolean(other))).toEqual(others.map(() => false));
    expect(config.getBoolean('showAd')).toBe(false);
  });

  it('names a remote value whose content cannot change another', async () => {
    const config = new JsonRemoteConfig(
      'https://app.test/content/remote-config.json',
      remoteConfigDefaults,
      files({ 'remote-config.json': keyed([[name, { showAd: true }]]) }),
    );
    await config.fetchAndActivate();
    expect([config.getBoolean(name), config.getBoolean('showAd')]).toEqual([false, false]);
  });

  it('names a partner offer that is read with its fields, beside the others', async () => {
    const offer = (n: number) => ({
      imageSrc: `https://shop.test/${n}.png`,
      affiliateLink: `https://shop.test/${n}`,
    });
    const store = pack({
      'Stores.json': keyed([
        ['A1', offer(1)],
        [name, offer(2)],
      ]),
    });
    expect(await new StoreRepository(store).getAll()).toEqual([
      new StoresRepositoryModel('https://shop.test/1.png', 'https://shop.test/1'),
      new StoresRepositoryModel('https://shop.test/2.png', 'https://shop.test/2'),
    ]);
  });

  it('names a course and a lesson document that are read with their fields', async () => {
    const store = pack({
      'Courses.json': keyed([
        ['A1', { title: 'First', id: 1 }],
        [name, { title: 'Second', id: 2 }],
      ]),
      'Lessons.json': keyed([
        ['A1', { title: 'Keys', type: 1, id: 1, courseId: 2, data: { keys: ['F'] } }],
        [name, { title: 'Words', type: 2, id: 2, courseId: 2, data: { words: ['["FAD"]'] } }],
      ]),
    });
    const courses = await new CourseRepository(store).getAllCourses();
    expect(courses.map((course) => [course.title, course.id])).toEqual([
      ['First', 1],
      ['Second', 2],
    ]);
    const lessons = await new LessonRepository(store).getAllLessons();
    expect(
      lessons.map((lesson) => [lesson.title, lesson.data.keys?.keys, lesson.data.words?.words]),
    ).toEqual([
      ['Keys', ['F'], undefined],
      ['Words', undefined, [['FAD']]],
    ]);
  });

  it('is a house ad kind that is refused, while the ads of real kinds still serve', async () => {
    const creative = (kind: string) => ({
      kind,
      test: true,
      image: 'https://ads.test/a.png',
      headline: kind,
      text: 'Text',
      link: 'https://ads.test/',
    });
    const ads = new HouseAdService(
      'https://app.test/content/ads.json',
      files({ 'ads.json': [creative(name), creative('banner')] }),
    );
    expect((await ads.pick('banner', true)).headline).toBe('banner');
    await expect(ads.pick(name as 'banner', true)).rejects.toThrow(`No test ${name} ad to serve`);
  });

  it('names a preference that is kept as itself, while the others stay absent', async () => {
    const preferences = new KeyValuePreferenceStore(new MemoryStorage());
    expect(preferences.getBool(name)).toBeUndefined();
    await preferences.setBool(name, true);
    expect(preferences.getBool(name)).toBe(true);
    expect(others.map((other) => preferences.getBool(other))).toEqual(others.map(() => undefined));
  });
});
