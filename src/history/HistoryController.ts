import { Controller } from '../core/Controller';
import { find } from '../core/registry';
import { openDatabase } from '../platform/storage/openDatabase';
import { drillResult, type DrillFacts, type DrillResult, type JudgedKey } from './DrillResult';
import { HistoryDatabase, type StoredResult } from './HistoryDatabase';
import { fileResult, readResult } from './historyFile';
import {
  emptySummary,
  everyLayout,
  fold,
  lessonKey,
  summariesOf,
  type DrillMark,
  wholeMark,
  type Summary,
} from './summary';
import type { ResultStore } from '../platform/results/types';
import { historyMessages } from './messages';

/** A result's name in the cloud: its start and its lesson, as its key here. */
const cloudId = (result: DrillResult) =>
  `${result.startedAt}-${result.courseId}-${result.lessonId}`;

/** A result's key in the database: its learner, its start and its lesson. */
const storedKey = (uid: string, result: DrillResult): [string, number, number, number] => [
  uid,
  result.startedAt,
  result.courseId,
  result.lessonId,
];

/** How many results an import writes before it tells how far it is. */
const importStep = 10_000;

interface Options {
  readonly storage?: Pick<StorageManager, 'persist'>;
  readonly open?: () => Promise<HistoryDatabase>;
  /** The cloud copy, written after the local one; none keeps the history on this device. */
  readonly cloud?: ResultStore;
}

/**
 * Keeps the signed-in learner's results. It is told every judged key of the open drill (a push,
 * nothing more, on the key path) and writes the drill's result once, when it reaches its score.
 */
export class HistoryController extends Controller {
  static get to(): HistoryController {
    return find(this);
  }

  readonly #judged: JudgedKey[] = [];
  /** Who was signed in when the open drill began: its result is theirs or nobody's. */
  #learner: string | undefined;
  #database: Promise<HistoryDatabase> | undefined;
  #latest: { result: DrillResult; saved: Promise<void> } | undefined;

  readonly #storage: Pick<StorageManager, 'persist'> | undefined;
  readonly #open: () => Promise<HistoryDatabase>;
  readonly #cloud: ResultStore | undefined;

  constructor(
    private readonly signedIn: () => string | undefined,
    private readonly appVersion: string,
    {
      storage = navigator.storage,
      open = () => openDatabase(new HistoryDatabase(), 'history of results'),
      cloud,
    }: Options = {},
  ) {
    super();
    this.#storage = storage;
    this.#open = open;
    this.#cloud = cloud;
  }

  /** A key of the open drill was judged. */
  keyJudged(key: JudgedKey): void {
    this.#judged.push(key);
  }

  /** A drill opens: only its own keys go into its result. */
  beginDrill(): void {
    this.#judged.length = 0;
    this.#learner = this.signedIn();
  }

  /**
   * The drill reached its score: its result at once, and its storing, which fails with the
   * reason when the result could not be kept.
   */
  recordDrill(facts: Omit<DrillFacts, 'appVersion'>): {
    result: DrillResult;
    saved: Promise<void>;
  } {
    const result = drillResult({ ...facts, appVersion: this.appVersion }, this.#judged);
    this.#judged.length = 0;
    this.#latest = { result, saved: this.save(result, this.#learner) };
    return this.#latest;
  }

  /**
   * The drill recorded last beside its lesson's earlier results: its lesson's best words per
   * minute, and the drill before it; known once its storing is over, stored or not. Read from
   * the summary of every layout, never from the results.
   */
  async latestStanding(): Promise<
    { result: DrillResult; bestWpm: number; previous: DrillMark | undefined } | undefined
  > {
    const latest = this.#latest;
    if (!latest) return undefined;
    await latest.saved.catch(() => undefined);
    const { result } = latest;
    const all = await this.overall().catch(() => undefined);
    const lesson = all?.lessons[lessonKey(result.courseId, result.lessonId)];
    // A result that could not be stored is not in the summary: it stands beside it.
    const stored = lesson?.latest.startedAt === result.startedAt;
    return {
      result,
      bestWpm: Math.max(result.wpm, lesson?.bestWpm ?? 0),
      previous: stored ? lesson.previous : lesson?.latest,
    };
  }

  /** Stores a result for the learner signed in now, who must be `learner` when one is named. */
  async save(result: DrillResult, learner?: string): Promise<void> {
    const uid = this.signedIn();
    if (!uid) throw new Error(historyMessages.get().noLearner);
    if (learner !== undefined && uid !== learner)
      throw new Error(historyMessages.get().otherLearner);
    const database = await this.#history();
    await database.transaction('rw', database.results, database.summaries, async () => {
      await database.results.put({ ...result, uid });
      // Brought up to date in the same transaction: never a summary that disagrees with them.
      if (!(await database.summaries.get([uid, wholeMark]))) return;
      const summaries = await Promise.all(
        [result.layout, everyLayout].map(
          async (layout) =>
            (await database.summaries.get([uid, layout])) ?? emptySummary(uid, layout),
        ),
      );
      if (summaries.some((summary) => result.endedAt < summary.lastEndedAt)) {
        await database.summaries.delete([uid, wholeMark]);
        return;
      }
      for (const summary of summaries) fold(summary, result);
      await database.summaries.bulkPut(summaries);
    });
    // Untagged: the history has changed.
    this.update();
    // The result is stored: not being able to ask to keep it is no failure to save it.
    await this.#keepStorage(database).catch(() => undefined);
    // Kept here first; a copy the cloud misses now goes with the next `syncWithCloud`.
    this.#cloud?.save(uid, cloudId(result), fileResult(result)).catch(() => undefined);
  }

  /**
   * Brings this device and the cloud to the same results: the cloud's that are missing here
   * are added, and this device's that the cloud lacks are sent. A record from the cloud that
   * is not a result is passed over. Answers how many came and went.
   */
  async syncWithCloud(): Promise<{ received: number; sent: number }> {
    const uid = this.signedIn();
    if (!uid || !this.#cloud) return { received: 0, sent: 0 };
    const remote = (await this.#cloud.list(uid)).flatMap((record) => {
      try {
        return [readResult(record, 'a result in the cloud')];
      } catch {
        return [];
      }
    });
    const received = (await this.importResults(remote)).length;
    const inCloud = new Set(remote.map(cloudId));
    const missing = (await this.results()).filter((result) => !inCloud.has(cloudId(result)));
    for (const result of missing) await this.#cloud.save(uid, cloudId(result), fileResult(result));
    return { received, sent: missing.length };
  }

  /**
   * Makes the results the signed-in learner's, all at once or none; one already here (same
   * start and lesson) is not added again. Answers those added; `progress` hears how many of
   * the results are written as a long import goes on.
   */
  async importResults(
    results: readonly DrillResult[],
    progress?: (written: number, of: number) => void,
  ): Promise<readonly DrillResult[]> {
    const uid = this.signedIn();
    if (!uid) throw new Error(historyMessages.get().noLearner);
    const database = await this.#history();
    const added = await database.transaction(
      'rw',
      database.results,
      database.summaries,
      async () => {
        const keys = results.map((result) => storedKey(uid, result));
        const present = await database.results.bulkGet(keys);
        const seen = new Set<string>();
        const fresh = results.filter((_, i) => {
          const id = keys[i].join(' ');
          if (present[i] || seen.has(id)) return false;
          seen.add(id);
          return true;
        });
        // In steps, within the one transaction: still all or nothing.
        for (let from = 0; from < fresh.length; from += importStep) {
          const step = fresh.slice(from, from + importStep);
          await database.results.bulkAdd(step.map((result) => ({ ...result, uid })));
          progress?.(from + step.length, fresh.length);
        }
        // Results may come from any time: the summaries are made again, here, so that every
        // read after stays a read of a few records.
        if (fresh.length > 0) await this.#remake(database, uid);
        return fresh;
      },
    );
    if (added.length > 0) this.update();
    return added;
  }

  /**
   * Removes these results of the signed-in learner: from the cloud first, so that no later sync
   * brings them back, then here. Answers how many were here.
   */
  async deleteResults(results: readonly DrillResult[]): Promise<number> {
    const uid = this.signedIn();
    if (!uid) throw new Error(historyMessages.get().noLearner);
    await this.#cloud?.delete(uid, results.map(cloudId));
    const database = await this.#history();
    const removed = await database.transaction(
      'rw',
      database.results,
      database.summaries,
      async () => {
        const keys = results.map((result) => storedKey(uid, result));
        const present = (await database.results.bulkGet(keys)).filter(Boolean).length;
        await database.results.bulkDelete(keys);
        await this.#remake(database, uid);
        return present;
      },
    );
    this.update();
    return removed;
  }

  /** Removes every result of the signed-in learner. */
  async clearHistory(): Promise<number> {
    return this.deleteResults(await this.results());
  }

  /** The signed-in learner's results, oldest first. */
  async results(): Promise<StoredResult[]> {
    const uid = this.signedIn();
    if (!uid) return [];
    const database = await this.#history();
    return database.results
      .where('[uid+endedAt]')
      .between([uid, -Infinity], [uid, Infinity])
      .toArray();
  }

  /** The signed-in learner's summary of each layout typed on, as Play and practice read it. */
  async summaries(): Promise<Summary[]> {
    return (await this.#summaries()).filter((summary) => summary.layout !== everyLayout);
  }

  /** The signed-in learner's summary of every layout together; empty with no results. */
  async overall(): Promise<Summary> {
    const all = (await this.#summaries()).find((summary) => summary.layout === everyLayout);
    return all ?? emptySummary(this.signedIn() ?? '', everyLayout);
  }

  /**
   * The signed-in learner's summaries, of each layout and of every layout together: a few
   * records, read as Play, the score and the progress screen open; made from every result
   * once, when they are not whole.
   */
  async #summaries(): Promise<Summary[]> {
    const uid = this.signedIn();
    if (!uid) return [];
    const database = await this.#history();
    return database.transaction('rw', database.results, database.summaries, async () => {
      if (!(await database.summaries.get([uid, wholeMark]))) return this.#remake(database, uid);
      const mine = await this.#mine(database, uid).toArray();
      return mine.filter((summary) => summary.layout !== wholeMark);
    });
  }

  #mine(database: HistoryDatabase, uid: string) {
    return database.summaries.where('[uid+layout]').between([uid, ''], [uid, '\uffff']);
  }

  /** The learner's summaries made again from every result, within the caller's transaction. */
  async #remake(database: HistoryDatabase, uid: string): Promise<Summary[]> {
    const results = await database.results
      .where('[uid+endedAt]')
      .between([uid, -Infinity], [uid, Infinity])
      .toArray();
    const made = summariesOf(uid, results);
    await this.#mine(database, uid).delete();
    await database.summaries.bulkPut([...made, emptySummary(uid, wholeMark)]);
    return made;
  }

  #history(): Promise<HistoryDatabase> {
    // A failed open is tried again at the next result.
    this.#database ??= this.#open().catch((error: unknown) => {
      this.#database = undefined;
      throw error;
    });
    return this.#database;
  }

  /** Once results exist, asks the browser once, ever, not to clear the site's storage. */
  async #keepStorage(database: HistoryDatabase): Promise<void> {
    if (!this.#storage || (await database.settings.get('storageKeptAsked'))) return;
    await database.settings.put({ name: 'storageKeptAsked', value: true });
    await this.#storage.persist().catch(() => false);
  }
}
