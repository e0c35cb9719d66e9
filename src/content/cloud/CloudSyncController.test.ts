import 'fake-indexeddb/auto';
import Dexie from 'dexie';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryDocumentStore } from '../../platform/documents/MemoryDocumentStore';
import { fakeCrash } from '../../test/fakeCrash';
import { ContentDatabase } from '../database/ContentDatabase';
import { CourseDao } from '../database/CourseDao';
import { LessonDao } from '../database/LessonDao';
import { CloudSyncController } from './CloudSyncController';
import { progressText } from './CloudSyncScreen';
import { ImageUtils } from './ImageUtils';

let database: ContentDatabase;

beforeEach(async () => {
  database = await ContentDatabase.create();
});

afterEach(async () => {
  database.close();
  await Dexie.delete('default');
});

const twoCourses = {
  C1: { title: 'Home row', description: 'The resting keys', id: 1 },
  C2: { title: 'Top row', description: 'Reaching up', id: 2 },
};

const threeLessons = {
  L1: { title: 'Keys', courseId: 1, id: 1, type: 1, data: { timer: 2, keys: ['F', 'J'] } },
  L2: {
    title: 'Posture',
    courseId: 1,
    id: 2,
    type: 0,
    data: {
      readers: ['a', 'b', 'c'].map((name) => ({
        description: name,
        image: `https://pics.test/${name}.png`,
      })),
    },
  },
  L3: {
    title: 'Words',
    courseId: 2,
    id: 1,
    type: 2,
    data: { timer: 3, words: ['["TIP","TOP","PAT","PIT"]'] },
  },
};

function setup(
  collections: Record<string, Record<string, Record<string, unknown>>>,
  online = true,
) {
  const store = new MemoryDocumentStore(collections);
  const { crash, messages } = fakeCrash();
  const download = vi.fn((address: string) => Promise.resolve(btoa(`bytes of ${address}`)));
  const device = { isOnline: () => Promise.resolve(online) };
  const sync = new CloudSyncController(store, database, crash, device, download);
  const onComplete = vi.fn();
  sync.state.value.onComplete = onComplete;
  const courses = Object.assign(new CourseDao(), { database });
  const lessons = Object.assign(new LessonDao(), { database });
  const stored = async () => ({
    courses: (await courses.getAll()).map((course) => course.name),
    lessons: (await lessons.getByCourseId(1)).length + (await lessons.getByCourseId(2)).length,
  });
  return { store, sync, onComplete, download, messages, stored };
}

describe('CloudSyncController', () => {
  it('shows the figures of each stage, per record, and completes after the last lesson', async () => {
    const { sync, onComplete, stored } = setup({ Courses: twoCourses, Lessons: threeLessons });
    const texts: string[] = [];
    sync.listen(undefined, () => {
      const text = progressText(sync.state.value);
      if (texts.at(-1) !== text) texts.push(text);
    });
    await sync.startSyncing();
    expect(texts).toEqual([
      'Loading...',
      '50 % completed of 0/  2',
      '50 % completed of 1/  2',
      'Loading...',
      '33 % completed of 1/  2',
      '67 % completed of 1/  2',
      '67 % completed of 0/  0',
    ]);
    expect(onComplete).toHaveBeenCalledOnce();
    expect(await stored()).toEqual({ courses: ['Home row', 'Top row'], lessons: 3 });
    expect(sync.state.value.syncing).toBe(false);
  });

  it('stores each lesson with every sub-record, and reader pages with their index and Base64', async () => {
    const { sync } = setup({ Courses: twoCourses, Lessons: threeLessons });
    await sync.startSyncing();
    const [keys, posture] = await Object.assign(new LessonDao(), { database }).getByCourseId(1);
    expect(keys.data?.reader?.items).toEqual([]);
    expect(keys.data?.keyDrill?.keys).toEqual(['F', 'J']);
    expect(keys.data?.wordDrill).toBeDefined();
    expect(keys.data?.wordDrill?.listOfWords).toBeUndefined();
    expect(keys.data?.timer).toBe(2);
    expect(
      posture.data?.reader?.items?.map((item) => [item.index, item.description, atob(item.image!)]),
    ).toEqual([
      [0, 'a', 'bytes of https://pics.test/a.png'],
      [1, 'b', 'bytes of https://pics.test/b.png'],
      [2, 'c', 'bytes of https://pics.test/c.png'],
    ]);
  });

  describe('keeps the previous content when', () => {
    async function withPreviousContent(
      collections: Record<string, Record<string, Record<string, unknown>>>,
    ) {
      const first = setup({ Courses: twoCourses, Lessons: threeLessons });
      await first.sync.startSyncing();
      const again = setup(collections);
      return again;
    }

    const incomplete =
      'The content from the cloud is empty or incomplete; your lessons stay as they are.';

    it.each([
      ['the lessons come back empty', { Courses: twoCourses, Lessons: {} }, incomplete],
      ['the courses come back empty', { Courses: {}, Lessons: threeLessons }, incomplete],
      ['both come back empty', { Courses: {}, Lessons: {} }, incomplete],
      [
        'no lesson names a course that came with them',
        { Courses: { C9: { title: 'New', description: 'd', id: 9 } }, Lessons: threeLessons },
        incomplete,
      ],
      [
        'a lesson cannot be practised',
        {
          Courses: twoCourses,
          Lessons: {
            ...threeLessons,
            L7: { courseId: 1, id: 7, type: 4, data: { timer: 2, sentences: ['a\tb'] } },
          },
        },
        'Lesson "L7": the field "sentences" has a character no key types in entry 1: "\\t" (U+0009).',
      ],
      [
        'a course lacks its description',
        { Courses: { C1: { title: 'x', id: 1 } }, Lessons: {} },
        'has no "description"',
      ],
      [
        'a lesson document is bad',
        { Courses: twoCourses, Lessons: { L1: { data: {} } } },
        'Lessons/L1: "type" must be an integer',
      ],
      [
        'a page has no picture',
        {
          Courses: twoCourses,
          Lessons: { L1: { courseId: 1, type: 0, data: { readers: [{}] } } },
        },
        'page 1 has no "image"',
      ],
    ])('%s, and says why', async (_, collections, reason) => {
      const { sync, onComplete, stored, messages } = await withPreviousContent(collections);
      await sync.startSyncing();
      expect(sync.state.value.failure).toContain(reason);
      expect(onComplete).not.toHaveBeenCalled();
      expect(messages()).toHaveLength(1);
      expect(await stored()).toEqual({ courses: ['Home row', 'Top row'], lessons: 3 });
    });

    it('a picture cannot be downloaded or the store cannot be reached', async () => {
      const { sync, download, stored, store } = await withPreviousContent({
        Courses: twoCourses,
        Lessons: threeLessons,
      });
      download.mockRejectedValueOnce(new Error('The picture could not be downloaded: HTTP 404'));
      await sync.startSyncing();
      expect(sync.state.value.failure).toContain('HTTP 404');
      store.failures.set('Courses', new Error('offline'));
      await sync.startSyncing();
      expect(sync.state.value.failure).toBe('offline');
      expect(await stored()).toEqual({ courses: ['Home row', 'Top row'], lessons: 3 });
    });

    it('the device is out of space while the content is stored', async () => {
      const { sync, stored } = await withPreviousContent({
        Courses: twoCourses,
        Lessons: threeLessons,
      });
      // The courses are cleared and written by then; the failing lesson must roll them back.
      vi.spyOn(LessonDao.prototype, 'insert').mockRejectedValueOnce(
        new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
      );
      await sync.startSyncing();
      expect(sync.state.value.failure).toBe(
        'The content could not be stored on this device: this device has no storage space left. The content you had stays as it is.',
      );
      expect(await stored()).toEqual({ courses: ['Home row', 'Top row'], lessons: 3 });
    });

    it('the database is closed while the pictures download', async () => {
      const { sync, download, stored } = await withPreviousContent({
        Courses: twoCourses,
        Lessons: threeLessons,
      });
      download.mockImplementationOnce((address) => {
        database.close();
        return Promise.resolve(btoa(address));
      });
      await sync.startSyncing();
      expect(sync.state.value.failure).toContain(
        'could not be stored on this device: the database was closed',
      );
      await database.open();
      expect(await stored()).toEqual({ courses: ['Home row', 'Top row'], lessons: 3 });
    });

    it('the sync is cancelled, and then never completes', async () => {
      const { sync, download, onComplete, stored } = await withPreviousContent({
        Courses: { C1: { title: 'New', description: 'd', id: 1 } },
        Lessons: threeLessons,
      });
      let release!: (value: string) => void;
      download.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
      const running = sync.startSyncing();
      await vi.waitFor(() => expect(download).toHaveBeenCalled());
      await sync.stopSyncing();
      release('AAAA');
      await running;
      expect(onComplete).not.toHaveBeenCalled();
      expect(await stored()).toEqual({ courses: ['Home row', 'Top row'], lessons: 3 });
    });
  });

  it('refuses to start while the device says it is offline', async () => {
    const { sync, onComplete } = setup({ Courses: twoCourses, Lessons: threeLessons }, false);
    await sync.startSyncing();
    expect(sync.state.value.failure).toContain('You are offline.');
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('refuses a second start while one runs, and resets the figures at every start', async () => {
    const { sync, download, store } = setup({ Courses: twoCourses, Lessons: threeLessons });
    store.failures.set('Lessons', new Error('offline'));
    await sync.startSyncing();
    expect(sync.state.value).toMatchObject({ currentSync: 1, progress: 50, failure: 'offline' });
    store.failures.clear();
    let release!: (value: string) => void;
    download.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const getDocuments = vi.spyOn(store, 'getDocuments');
    const first = sync.startSyncing();
    expect(sync.state.value).toMatchObject({
      currentSync: 0,
      progress: 0,
      failure: undefined,
      syncing: true,
    });
    await sync.startSyncing();
    await vi.waitFor(() => expect(download).toHaveBeenCalled());
    release('AAAA');
    await first;
    expect(getDocuments.mock.calls.map(([collection]) => collection)).toEqual([
      'Courses',
      'Lessons',
    ]);
    expect(sync.state.value.syncing).toBe(false);
  });
});

describe('ImageUtils.urlToBase64', () => {
  const bytes = new Uint8Array([0, 1, 2, 250, 251, 252, 253]);

  it('encodes the body with the standard alphabet, padded', async () => {
    const fetcher = vi.fn(() => Promise.resolve(new Response(bytes)));
    await expect(ImageUtils.urlToBase64('https://pics.test/a.png', fetcher)).resolves.toBe(
      'AAEC+vv8/Q==',
    );
  });

  it.each([
    ['javascript:alert(1)', 'is not an http(s) address'],
    ['file:///etc/passwd', 'is not an http(s) address'],
    ['images/a.png', 'is not a web address'],
  ])('refuses %s', async (address, message) => {
    await expect(ImageUtils.urlToBase64(address, vi.fn())).rejects.toThrow(message);
  });

  it('gives up on a download that hangs, and says so', async () => {
    const hanging = vi.fn(
      (_: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_, reject) =>
          init?.signal?.addEventListener('abort', () => reject(init.signal!.reason as Error)),
        ),
    );
    await expect(ImageUtils.urlToBase64('https://pics.test/a.png', hanging, 20)).rejects.toThrow(
      'The picture https://pics.test/a.png could not be downloaded: the request timed out',
    );
  });

  it('fails on an error status instead of storing the error page', async () => {
    const fetcher = vi.fn(() => Promise.resolve(new Response('missing', { status: 404 })));
    await expect(ImageUtils.urlToBase64('https://pics.test/a.png', fetcher)).rejects.toThrow(
      'HTTP 404',
    );
  });
});
