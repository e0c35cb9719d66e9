import Dexie, { type Table } from 'dexie';
import type { DrillResult } from './DrillResult';
import { emptySummary, summariesOf, wholeMark, type Summary } from './summary';

/** A result as stored: it belongs to the account that finished it. */
export interface StoredResult extends DrillResult {
  readonly uid: string;
}

interface Setting {
  readonly name: string;
  readonly value: unknown;
}

/**
 * The learner's own results, apart from the content database that a sync replaces. A result
 * is keyed by its account, its start and its lesson's cloud ids (never by the content
 * database's own ids, which a sync renews), so the same result is never stored twice.
 */
export class HistoryDatabase extends Dexie {
  declare readonly results: Table<StoredResult, [string, number, number, number]>;
  declare readonly settings: Table<Setting, string>;
  /**
   * Per account and layout, and for every layout, what practice and the figures need of the
   * results; the layout `*` marks that the account's summaries are whole. Made again from the
   * results whenever it is not.
   */
  declare readonly summaries: Table<Summary, [string, string]>;

  constructor(name = 'history') {
    super(name);
    this.version(1).stores({
      results: '[uid+startedAt+courseId+lessonId], [uid+endedAt], [uid+courseId+lessonId]',
      settings: 'name',
    });
    this.version(2).stores({ summaries: '[uid+layout]' });
    // The summaries grew the figures of the progress screen, the score and the lesson list:
    // made again from the results already stored, for every account, as the database opens.
    this.version(3)
      .stores({})
      .upgrade(async (transaction) => {
        const results = transaction.table<StoredResult>('results');
        const summaries = transaction.table<Summary>('summaries');
        await summaries.clear();
        const byAccount = new Map<string, StoredResult[]>();
        await results.orderBy('[uid+endedAt]').each((result) => {
          const mine = byAccount.get(result.uid);
          if (mine) mine.push(result);
          else byAccount.set(result.uid, [result]);
        });
        for (const [uid, mine] of byAccount)
          await summaries.bulkPut([...summariesOf(uid, mine), emptySummary(uid, wholeMark)]);
      });
  }
}
