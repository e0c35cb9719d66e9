/*
 * Tests the history from the judged keys of a single drill up to the progress screen's state.
 * `drillResult` is checked against times worked out by hand; HistoryController runs on a
 * HistoryDatabase over fake-indexeddb, in some tests with a map as its cloud; ProgressScreenState
 * then drives such a controller with a navigator that answers its dialogs. `history()` opens a
 * database under a new name at each call and `afterEach` deletes them, so no test meets another's
 * results. The first import must stay first: it sets the global `indexedDB` that Dexie picks up
 * when it loads.
 */
import 'fake-indexeddb/auto';
import Dexie from 'dexie';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextJudge } from '../drills/judge/TextJudge';
import { drillResult, type DrillFacts, type DrillResult, type JudgedKey } from './DrillResult';
import { ProgressScreenState, type ProgressView } from './ProgressScreenState';
import { HistoryController } from './HistoryController';
import { HistoryDatabase, type StoredResult } from './HistoryDatabase';
import firstFormat from './fixtures/history-v1.json';
import type { ResultStore } from '../platform/results/types';
import { fileResult } from './historyFile';
import { pairTimesOf, progressOf } from './progress';
import { everyLayout, summariesOf, summaryOf, type Summary } from './summary';

/**
 * The tests spread these facts and change one or two. A result is stored under its learner,
 * `startedAt`, course and lesson, so adding 1 to `startedAt` is enough to make another result, and
 * leaving all four alone gives the same one again.
 */
const facts: DrillFacts = {
  courseId: 1,
  lessonId: 3,
  title: 'Home row',
  kind: 'wordDrill',
  startedAt: Date.UTC(2026, 11, 20, 9),
  endedAt: Date.UTC(2026, 11, 20, 9, 1),
  typingMs: 60_000,
  correct: 5,
  incorrect: 1,
  layout: 'us',
  appVersion: '0.1.0',
};

/**
 * `at` is in milliseconds. `correct` asks for exactly equal names, so 'Space' typed for ' ' would
 * be a wrong key here.
 */
const key = (expected: string, typed: string, at: number): JudgedKey => ({
  expected,
  typed,
  correct: expected === typed,
  counted: true,
  at,
});

describe('drillResult', () => {
  it('figures each expected key from the judged keys, checked by hand', () => {
    const result = drillResult(facts, [
      key('F', 'F', 1000), // the first key: no time to type it
      key('J', 'J', 1030), // 30 ms: a burst, dropped
      key('K', 'L', 1330), // a miss: counted, never timed
      key('K', 'K', 1630), // 300 ms
      key('J', 'J', 1830), // 200 ms
      key('F', 'F', 14_000), // 12.17 s: a pause, dropped
    ]);
    // Five keys make a word: 5 right keys are 1 word, typed in 60 000 ms, so 1 WPM. The accuracy
    // below is 5 right of 6 judged, 83.33 %.
    expect(result).toMatchObject({ format: 1, wpm: 1, correct: 5, incorrect: 1 });
    expect(result.accuracy).toBeCloseTo(83.33, 2);
    // F has no usable time, as one press has nothing before it and the other follows a pause, so
    // its mean is null and not 0. J keeps only 1830 − 1630 = 200. K's 300 runs from the miss at
    // 1330 to the hit at 1630: a miss has no time of its own but still starts the clock for the
    // next key.
    expect(result.keys).toEqual({
      F: { hits: 2, misses: 0, meanMs: null },
      J: { hits: 2, misses: 0, meanMs: 200 },
      K: { hits: 1, misses: 1, meanMs: 300 },
    });
    expect(result.confusions).toEqual({ K: { L: 1 } });
    // Object.freeze reaches one level only, so the nested objects are checked as well as the
    // result.
    expect([result, result.keys, result.keys.K, result.confusions.K].every(Object.isFrozen)).toBe(
      true,
    );
  });

  it('times each pair of letters typed right in a row, and only those', () => {
    const result = drillResult(facts, [
      key('T', 'T', 1000),
      key('H', 'H', 1200), // TH: 200 ms
      key('E', 'R', 1400), // a miss breaks the pair
      key('E', 'E', 1700), // after a miss: no pair
      key('R', 'R', 1950), // ER: 250 ms
      key('Space', 'Space', 2100), // not a letter: no pair
      key('T', 'T', 2300),
      key('H', 'H', 2600), // TH: 300 ms
      key('.', '.', 2700),
      key('a', 'a', 2750), // after a sign: no pair
      key('T', 'T', 15_000), // a pause: no time, no pair
    ]);
    // TH is the mean of 200 and 300, from two samples. ER runs from the E at 1700 to the R at
    // 1950. There is no HE, because the E due after the first H was missed.
    expect(result.pairs).toEqual({
      TH: { samples: 2, meanMs: 250 },
      ER: { samples: 1, meanMs: 250 },
    });
    expect(Object.isFrozen(result.pairs.TH)).toBe(true);
  });

  it('gives 0 words per minute and 0 % for a drill with no typing time or no judged key', () => {
    // Both figures are ratios, and 0 / 0 would give NaN; 0 is expected in its place.
    const result = drillResult({ ...facts, typingMs: 0, correct: 0, incorrect: 0 }, []);
    expect([result.wpm, result.accuracy, result.keys]).toEqual([0, 0, {}]);
  });

  // Each row holds the key typed, the misses it should add to F and the confusions it should
  // leave. Keys that write no character count for nothing, while a letter or the space bar, under
  // either of its names, counts as a miss.
  it.each([
    ['Shift Left', 0, {}],
    ['Caps Lock', 0, {}],
    ['Control Left', 0, {}],
    ['Alt Right', 0, {}],
    ['Escape', 0, {}],
    ['F5', 0, {}],
    ['Backspace', 0, {}],
    ['enter', 0, {}], // a named key as the sentence drills case it
    ['D', 1, { F: { D: 1 } }],
    [' ', 1, { F: { ' ': 1 } }],
    ['Space', 1, { F: { Space: 1 } }], // the space bar as the key drill names it
  ])('counts %j typed for F as a miss %i times', (typed, misses, confusions) => {
    const result = drillResult(facts, [key('F', typed, 1000), key('F', 'F', 1300)]);
    expect(result.keys.F).toMatchObject({ hits: 1, misses });
    expect(result.confusions).toEqual(confusions);
    // What is left out of a key's misses does not touch the drill's totals, which are taken from
    // the facts.
    expect([result.correct, result.incorrect]).toEqual([facts.correct, facts.incorrect]);
  });
});

/**
 * Counts over the whole run and not per test, so a test that calls `history` twice would also get
 * two separate databases.
 */
let name = 0;
/**
 * `uid` is a function so that a test can change who is signed in after the controller is made.
 * Without `cloud` the results stay on the device.
 */
function history(uid: () => string | undefined = () => 'ada', cloud?: ResultStore) {
  const judge = new TextJudge();
  const database = new HistoryDatabase(`history-test-${name++}`);
  const storage = { persist: vi.fn(() => Promise.resolve(true)) };
  const controller = new HistoryController(uid, '0.1.0', {
    storage,
    // Opens the same object that is returned to the test, so a spy on one of its tables catches
    // the controller's own writes.
    open: () => database.open().then(() => database),
    cloud,
  });
  // Connects the two as a running drill needs them: what a test tells the judge reaches the
  // controller as a judged key.
  judge.listen((key) => controller.keyJudged(key));
  return { controller, judge, database, storage };
}

// Goes by the names Dexie lists and not by the counter, so databases a test names itself, such as
// 'history-v1', are deleted too.
afterEach(async () => {
  for (const database of await Dexie.getDatabaseNames()) await Dexie.delete(database);
});

describe('HistoryController', () => {
  it("records the open drill's own keys and keeps the result per account", async () => {
    let uid = 'ada';
    const { controller, judge, storage } = history(() => uid);
    judge.tell('A', 'A', true); // a drill left before its score
    controller.beginDrill();
    judge.tell('F', 'D', false);
    judge.tell('F', 'F', true);
    // The result is there at once, while `saved` settles when it has been stored; the test must
    // wait for it before reading.
    const { result, saved } = controller.recordDrill(facts);
    await saved;
    // The A judged before `beginDrill` is gone, and F has one miss from the D and one hit.
    expect(result.keys).toEqual({ F: { hits: 1, misses: 1, meanMs: null } });
    expect(await controller.results()).toEqual([{ ...result, uid: 'ada' }]);
    uid = 'grace';
    expect(await controller.results()).toEqual([]);
    controller.beginDrill();
    await controller.recordDrill({ ...facts, startedAt: facts.startedAt + 1 }).saved;
    await controller.save(result); // the same result again is not stored twice
    uid = 'ada';
    expect(await controller.results()).toHaveLength(1);
    // Three saves for two learners ask the browser to keep the storage a single time.
    expect(storage.persist).toHaveBeenCalledOnce();
  });

  it("weighs the latest drill against its lesson's earlier ones, saved or not", async () => {
    const { controller, database } = history();
    expect(await controller.latestStanding()).toBeUndefined();
    await controller.recordDrill({ ...facts, correct: 250 }).saved; // 50 WPM
    await controller.recordDrill({ ...facts, startedAt: facts.startedAt + 1, lessonId: 9 }).saved;
    await controller.recordDrill({ ...facts, startedAt: facts.startedAt + 2, correct: 200 }).saved;
    // Makes just the next write fail, so the last drill below exists in the controller but not in
    // the database.
    vi.spyOn(database.results, 'put').mockRejectedValueOnce(new Error('the device is full'));
    controller
      .recordDrill({ ...facts, startedAt: facts.startedAt + 3, correct: 215 })
      .saved.catch(() => undefined);
    // The latest is the drill that was not stored, 215 / 5 = 43 WPM. The best, 50, and the
    // previous, 200 / 5 = 40, are of the same lesson; the drill of lesson 9 that lies between them
    // in time is passed over.
    const standing = await controller.latestStanding();
    expect([standing?.result.wpm, standing?.bestWpm, standing?.previous?.wpm]).toEqual([
      43, 50, 40,
    ]);
  });

  it('fails the save with a reason, and tries the database again at the next result', async () => {
    const { controller, database } = history();
    // Only the first call fails. If the controller held on to that rejected opening, the second
    // save would fail as well.
    const open = vi.fn().mockRejectedValueOnce(new Error('the device is full'));
    open.mockImplementation(() => database.open().then(() => database));
    const failing = new HistoryController(() => 'ada', '0.1.0', { open });
    await expect(failing.recordDrill(facts).saved).rejects.toThrow('the device is full');
    await failing.recordDrill(facts).saved;
    // Read through the other controller, which shares the database: one result, from the second
    // save alone.
    expect(await controller.results()).toHaveLength(1);
  });

  it("imports results as the signed-in learner's, each only once", async () => {
    let uid = 'ada';
    const { controller } = history(() => uid);
    // Recorded here and again on the next line with the same facts, so both saves fall on one key
    // and leave one stored result.
    const mine = controller.recordDrill(facts).result;
    await controller.recordDrill(facts).saved;
    const other = drillResult({ ...facts, startedAt: facts.startedAt + 5, layout: 'us' }, []);
    // One already here, one new and given twice.
    expect(await controller.importResults([mine, other, other])).toEqual([other]);
    // The answer holds just the results that were added, none this time. The progress screen
    // deletes exactly that list when an import is undone.
    expect(await controller.importResults([mine, other])).toEqual([]);
    expect((await controller.results()).map((r) => r.startedAt)).toEqual([
      facts.startedAt,
      facts.startedAt + 5,
    ]);
    // The learner is part of the key, so a result ada already has is new to grace.
    uid = 'grace';
    expect(await controller.importResults([other])).toHaveLength(1);
    expect(await controller.results()).toHaveLength(1);
  });

  /** A cloud of records by `uid/id`, which answers nothing while it is not reachable. */
  function fakeCloud() {
    const cloud = new Map<string, Record<string, unknown>>();
    // An object, so that a test can change the flag that the store's functions read.
    const link = { reachable: true };
    const offline = () => Promise.reject(new Error('offline'));
    const store: ResultStore = {
      save: vi.fn((uid: string, id: string, record: Record<string, unknown>) => {
        if (!link.reachable) return offline();
        cloud.set(`${uid}/${id}`, record);
        return Promise.resolve();
      }),
      delete: (uid, ids) => {
        if (!link.reachable) return offline();
        for (const id of ids) cloud.delete(`${uid}/${id}`);
        return Promise.resolve();
      },
      list: (uid) =>
        Promise.resolve(
          [...cloud].filter(([key]) => key.startsWith(`${uid}/`)).map(([, record]) => record),
        ),
    };
    return { cloud, link, store };
  }

  it('removes a result and then the whole history, in the cloud first, so no sync brings them back', async () => {
    const { cloud, link, store } = fakeCloud();
    const { controller } = history(() => 'ada', store);
    for (let i = 0; i < 3; i++)
      await controller.recordDrill({ ...facts, startedAt: facts.startedAt + i }).saved;
    // `saved` does not wait for the cloud: the copy is sent afterwards, so the test has to wait
    // for it to arrive.
    await vi.waitFor(() => expect(cloud.size).toBe(3));
    const [first, second] = await controller.results();

    // With the cloud out of reach the deletion must fail before the device's copy is touched.
    // Otherwise the next sync would find the result in the cloud and bring it back.
    link.reachable = false;
    await expect(controller.deleteResults([first])).rejects.toThrow('offline');
    expect(await controller.results()).toHaveLength(3);
    link.reachable = true;
    expect(await controller.deleteResults([first])).toBe(1);
    // Nothing received shows that the cloud has lost the deleted result too, and nothing sent that
    // the device has no more than the cloud.
    expect(await controller.syncWithCloud()).toEqual({ received: 0, sent: 0 });
    expect((await controller.results()).map((r) => r.startedAt)).not.toContain(first.startedAt);
    // The overall summary follows the deletion: 3 − 1 = 2 drills.
    expect((await controller.overall()).drills).toBe(2);

    expect(await controller.clearHistory()).toBe(2);
    expect(await controller.syncWithCloud()).toEqual({ received: 0, sent: 0 });
    expect([await controller.results(), cloud.size]).toEqual([[], 0]);
    expect((await controller.overall()).drills).toBe(0);
    // It went with the rest of the history, so deleting it again counts 0 and raises no error.
    expect(await controller.deleteResults([second])).toBe(0);
  });

  it('copies each result to the cloud after storing it, and a sync trades what either side lacks', async () => {
    const { cloud, link, store } = fakeCloud();
    const { controller } = history(() => 'ada', store);
    await controller.recordDrill(facts).saved;
    await vi.waitFor(() => expect(cloud.size).toBe(1));
    link.reachable = false;
    await controller.recordDrill({ ...facts, startedAt: facts.startedAt + 1 }).saved; // kept here only
    link.reachable = true;
    // From another device: one result, and a record that is not one.
    const elsewhere = drillResult({ ...facts, startedAt: facts.startedAt + 2 }, []);
    // `list` returns records without their ids, so a sync can match a result only by what the
    // record holds, and the id 'other' does no harm.
    cloud.set('ada/other', fileResult(elsewhere));
    cloud.set('ada/broken', { wpm: 'fast' });
    cloud.set('grace/x', fileResult({ ...elsewhere, startedAt: 9 }));
    // The one received is `elsewhere`: the broken record is passed over without failing the sync,
    // and grace's is not in ada's list. The one sent is the drill recorded while the cloud was out
    // of reach.
    expect(await controller.syncWithCloud()).toEqual({ received: 1, sent: 1 });
    expect((await controller.results()).map((r) => r.startedAt - facts.startedAt)).toEqual([
      0, 1, 2,
    ]);
    expect(await controller.syncWithCloud()).toEqual({ received: 0, sent: 0 });
  });

  it('counts a result as saved once stored, even if asking to keep the storage fails', async () => {
    const { controller, database } = history();
    // This write fails while the result's own goes through, and `saved` must answer for the result
    // alone.
    vi.spyOn(database.settings, 'put').mockRejectedValueOnce(new Error('quota'));
    await expect(controller.recordDrill(facts).saved).resolves.toBeUndefined();
    expect(await controller.results()).toHaveLength(1);
  });

  it("keeps each layout's summary in step with the results saved and imported", async () => {
    const { controller } = history();
    // A generator with a fixed seed, so each run makes the same keys. The first step gives 7 ×
    // 48271 = 337897, which divided by 2147483647 is about 0.00016; that is below 0.1, so the
    // first letter made is a wrong one.
    let seed = 7;
    const random = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
    // `i` shifts the drill by whole minutes and so sets its place in time; 0 and −1 are older than
    // all those saved in the loops.
    const made = (i: number, layout: string) =>
      drillResult(
        {
          ...facts,
          startedAt: facts.startedAt + i * 60_000,
          endedAt: facts.endedAt + i * 60_000,
          layout,
        },
        [...'THEQUICKBROWNFOX'].map((letter, k) => {
          // Z does not occur among the letters, so typing it is a miss for whichever of them was
          // expected.
          const wrong = random() < 0.1;
          return {
            expected: letter,
            typed: wrong ? 'Z' : letter,
            correct: !wrong,
            counted: true,
            at: k * (150 + random() * 300),
          };
        }),
      );
    // Worked out afresh from every stored result, as the measure for the summaries the controller
    // keeps. The one for all layouts is left out because `summaries()` does not return it;
    // `overall` compares that one.
    const expected = async () =>
      summariesOf('ada', await controller.results()).filter(
        (summary) => summary.layout !== everyLayout,
      );
    const overall = async () => summaryOf(await controller.results(), 'ada', everyLayout);
    // Compares by layout, so the order in which the summaries come does not matter.
    const byLayout = (summaries: Summary[]) =>
      Object.fromEntries(summaries.map((summary) => [summary.layout, summary]));
    for (let i = 1; i <= 12; i++) await controller.save(made(i, i % 3 === 0 ? 'de' : 'us'));
    expect(byLayout(await controller.summaries())).toEqual(byLayout(await expected()));
    // Kept from here on with each save, never a read of every result.
    for (let i = 13; i <= 20; i++) await controller.save(made(i, 'us'));
    const results = vi.spyOn(controller, 'results');
    expect(byLayout(await controller.summaries())).toEqual(byLayout(await expected()));
    // `expected` reads the results itself, so its calls are forgotten before the controller's own
    // are looked for.
    results.mockClear();
    await controller.summaries();
    expect(results).not.toHaveBeenCalled();
    // Older results, saved late or imported, make the summaries again, in the order of time.
    await controller.save(made(0, 'us'));
    await controller.importResults([made(-1, 'de')]);
    expect(byLayout(await controller.summaries())).toEqual(byLayout(await expected()));
    expect(await controller.overall()).toEqual(await overall());
    // The first loop gives 'de' the drills 3, 6, 9 and 12 and 'us' the other 8. The second adds 8
    // to 'us', the late save one more, and the import one to 'de': 5 and 17.
    expect(
      (await controller.summaries()).map((summary) => summary.drills).sort((a, b) => a - b),
    ).toEqual([5, 17]);
  });

  it('refuses to save with no one signed in', async () => {
    const { controller } = history(() => undefined);
    // `recordDrill` itself returns and only `saved` rejects, so its caller has the result even
    // when it cannot be stored.
    await expect(controller.recordDrill(facts).saved).rejects.toThrow('no one is signed in');
  });

  it('keeps a drill for nobody when another learner signed in while it ran', async () => {
    let uid = 'ada';
    const { controller } = history(() => uid);
    // The drill belongs to whoever is signed in at this moment. By the time it is recorded that is
    // bob, so it is stored for neither of them, and both histories are read below to show it.
    controller.beginDrill();
    uid = 'bob';
    await expect(controller.recordDrill(facts).saved).rejects.toThrow('another learner');
    expect(await controller.results()).toEqual([]);
    uid = 'ada';
    expect(await controller.results()).toEqual([]);
  });

  it('reads a history stored by the first version of its schema', async () => {
    // Written with IndexedDB itself, as the first version laid it out.
    const request = indexedDB.open('history-v1', 10);
    // The version 10 asked for above is Dexie's version 1, as Dexie multiplies its versions by
    // ten. The indexes carry the bracketed names Dexie gives to compound ones, so that it
    // recognises the schema when it opens this database.
    request.onupgradeneeded = () => {
      const results = request.result.createObjectStore('results', {
        keyPath: ['uid', 'startedAt', 'courseId', 'lessonId'],
      });
      results.createIndex('[uid+endedAt]', ['uid', 'endedAt']);
      results.createIndex('[uid+courseId+lessonId]', ['uid', 'courseId', 'lessonId']);
      request.result.createObjectStore('settings', { keyPath: 'name' });
      for (const stored of firstFormat) results.put(stored);
    };
    await new Promise((resolve) => (request.onsuccess = resolve));
    // A connection left open could block the upgrade when HistoryDatabase opens the same name.
    request.result.close();

    const database = new HistoryDatabase('history-v1');
    const controller = new HistoryController(() => 'ada', '0.2.0', {
      open: () => database.open().then(() => database),
    });
    const results = await controller.results();
    expect(results.map((r) => [r.title, r.wpm, r.keys.F])).toEqual([
      ['Home row', 40, { hits: 180, misses: 2, meanMs: 290 }],
      ['Top row', 35.5, { hits: 20, misses: 0, meanMs: null }],
    ]);
    // Stored before pairs were kept: none to read, and nothing breaks on it.
    expect(pairTimesOf(summaryOf(results)).size).toBe(0);
  });

  it('counts no Shift or F5 of a result stored before as a letter missed', () => {
    const stored = {
      ...drillResult(facts, []),
      keys: { F: { hits: 2, misses: 4, meanMs: 250 } },
      confusions: { F: { 'Shift Left': 2, F5: 1, D: 1 } },
    };
    // Of F's 4 misses, 2 were Shift and 1 was F5, which leaves 4 − 3 = 1. An entry of `recent`
    // reads hits, misses and mean time, so [2, 1, 250].
    const summary = summaryOf([stored]);
    expect(summary.keys.F.recent).toEqual([[2, 1, 250]]);
    expect(summary.confusions).toEqual({ F: { D: 1 } });
  });
});

it('upgrades a history kept with the summaries of the version before: every result kept, the figures made again from them', async () => {
  // The schema as the version before laid it out, with a summary of its own, older shape.
  const before = new Dexie('history-v2');
  // Plain Dexie and not HistoryDatabase, so that this old schema stays as written here when the
  // class moves on.
  before.version(1).stores({
    results: '[uid+startedAt+courseId+lessonId], [uid+endedAt], [uid+courseId+lessonId]',
    settings: 'name',
  });
  // Names only the table it adds; Dexie carries the tables of version 1 over.
  before.version(2).stores({ summaries: '[uid+layout]' });
  await before.open();
  // Stored before pairs were kept, as the first version left them.
  const stored = [
    ...firstFormat,
    { ...firstFormat[0], uid: 'bob', startedAt: firstFormat[0].startedAt + 5, layout: 'fr' },
  ] as unknown as StoredResult[];
  await before.table('results').bulkPut(stored);
  // These figures do not fit the results, with 0 drills for '*', and bob has no summary at all.
  // Summaries that were merely kept, or only rewritten where one existed, would fail the checks
  // below.
  await before.table('summaries').bulkPut([
    { uid: 'ada', layout: 'us', drills: 2, lastEndedAt: 0, keys: {}, pairs: {}, finished: [] },
    { uid: 'ada', layout: '*', drills: 0, lastEndedAt: 0, keys: {}, pairs: {}, finished: [] },
  ]);
  before.close();

  const database = new HistoryDatabase('history-v2');
  await database.open();
  expect(await database.results.count()).toBe(stored.length);
  for (const uid of ['ada', 'bob']) {
    // Summaries depend on the order of time, so the results are sorted before the expected ones
    // are made.
    const results = stored
      .filter((result) => result.uid === uid)
      .toSorted((a, b) => a.endedAt - b.endedAt);
    const summaries = await database.summaries
      .where('[uid+layout]')
      .between([uid, ''], [uid, '\uffff'])
      .toArray();
    expect(summaries.filter((summary) => summary.layout !== '*')).toEqual(
      expect.arrayContaining(summariesOf(uid, results)),
    );
    expect(summaries.map((summary) => summary.layout)).toContain('*');
    const figures = progressOf(summaryOf(results), Date.now());
    const controller = new HistoryController(() => uid, 'test', {
      open: () => Promise.resolve(database),
    });
    expect(progressOf(await controller.overall(), Date.now())).toEqual(figures);
  }
  database.close();
});

/** A navigator whose dialogs answer `answer`, and what they were asked. */
function asking(answer: boolean) {
  // Both parameters go unused but give the recorded calls their type, so that a test can read the
  // options as a call's second argument.
  const showDialog = vi.fn((_view: unknown, _options?: unknown) => Promise.resolve(answer));
  // The cast adds the generic signature the navigator's type asks for and keeps the mock's own
  // members, such as `mock.calls`.
  return { showDialog: showDialog as typeof showDialog & (<R>() => Promise<R | undefined>) };
}

describe('ProgressScreenState', () => {
  // Wraps the results as a history file does, since `importFile` reads and checks the text before
  // it imports anything.
  const file = (results: readonly DrillResult[]) =>
    new Blob([
      JSON.stringify({
        format: 'zephyrkeys-history',
        version: 1,
        results: results.map(fileResult),
      }),
    ]);

  it('says why an export found no history to read, instead of nothing', async () => {
    const { controller } = history();
    const screen = new ProgressScreenState(asking(true), controller);
    // Nothing is awaited between this and the export, so it is the export's call that meets the
    // single rejection, and not the reading the constructor has started.
    vi.spyOn(controller, 'results').mockRejectedValueOnce(new Error('the database is gone'));
    await screen.exportAs('csv');
    expect(screen.notice.value).toEqual({
      ok: false,
      message: 'The history could not be read: the database is gone',
    });
  });

  it('imports with its progress told, and undoes just what it added', async () => {
    const { controller } = history();
    await controller.recordDrill(facts).saved;
    const screen = new ProgressScreenState(asking(true), controller);
    const told: string[] = [];
    const set = vi.spyOn(screen.notice, 'set');
    const kept = (await controller.results())[0];
    // They start 1 and 2 ms after the stored drill, which makes them new results of the same
    // lesson.
    const fresh = [1, 2].map((i) => drillResult({ ...facts, startedAt: facts.startedAt + i }, []));
    await screen.importFile(file([kept, ...fresh]));
    for (const [notice] of set.mock.calls) told.push(notice?.message ?? '');
    // The file holds three results, but the one already stored is not counted: the progress says 2
    // of 2.
    expect(told).toEqual([
      'Reading the file…',
      'Importing: 2 of 2 results…',
      'Imported 2 results.',
    ]);
    // The view is read again before the last notice is set, so the message and the 1 + 2 = 3
    // drills are there together.
    expect((screen.view.value as Extract<ProgressView, { state: 'read' }>).progress.drills).toBe(3);

    await screen.notice.value!.undo!();
    expect(screen.notice.value?.message).toBe('The import is undone: 2 results removed.');
    // The drill that was in the history before the import stays, although the file held it too.
    expect(await controller.results()).toEqual([kept]);
    expect((screen.view.value as Extract<ProgressView, { state: 'read' }>).progress.drills).toBe(1);
  });

  it('deletes a drill or the whole history only once asked, naming how many', async () => {
    const { controller } = history();
    for (let i = 0; i < 3; i++)
      await controller.recordDrill({ ...facts, startedAt: facts.startedAt + i }).saved;
    const [first] = await controller.results();
    const refused = asking(false);
    let screen = new ProgressScreenState(refused, controller);
    // `clearHistory` takes the number for its question from the summaries, which are there only
    // once the view is read.
    await vi.waitFor(() => expect(screen.view.value.state).toBe('read'));
    await screen.deleteDrill(first);
    await screen.clearHistory();
    expect(refused.showDialog).toHaveBeenCalledTimes(2);
    expect(await controller.results()).toHaveLength(3);

    const agreed = asking(true);
    screen = new ProgressScreenState(agreed, controller);
    await vi.waitFor(() => expect(screen.view.value.state).toBe('read'));
    await screen.deleteDrill(first);
    expect(screen.notice.value?.message).toBe('Deleted 1 result.');
    await screen.clearHistory();
    // The second dialog is the one for clearing. Its 2 results show that the summaries were read
    // again after the first deletion, 3 − 1.
    expect(agreed.showDialog.mock.calls[1][1]).toMatchObject({
      owner: {
        title: 'Clear history?',
        text: 'All 2 results of your history are removed for good.',
      },
    });
    expect(screen.notice.value?.message).toBe('Deleted 2 results.');
    expect(await controller.results()).toEqual([]);
  });

  it('offers the layouts the history was typed on, and figures one of them alone', async () => {
    const { controller } = history();
    await controller.recordDrill({ ...facts, correct: 250 }).saved; // 50 WPM on US QWERTY
    await controller.recordDrill({ ...facts, startedAt: facts.startedAt + 1, layout: 'fr' }).saved;
    const screen = new ProgressScreenState(asking(true), controller);
    const read = () => screen.view.value as Extract<ProgressView, { state: 'read' }>;
    // Waiting for the state 'read' would not do here: the figures are shown first, with `recent`
    // still undefined.
    await vi.waitFor(() => expect(read().recent).toBeDefined());
    expect([read().layouts, read().layout, read().progress.drills]).toEqual([
      ['us', 'fr'],
      'all',
      2,
    ]);
    screen.chooseLayout('fr');
    // No waiting is needed after the choice, as the state works from the summaries and drills it
    // already holds.
    expect([read().layout, read().progress.drills, read().recent!.map((r) => r.layout)]).toEqual([
      'fr',
      1,
      ['fr'],
    ]);
    // A layout the history does not hold shows every drill.
    screen.chooseLayout('de');
    expect([read().layout, read().progress.drills]).toEqual(['all', 2]);
  });
});
