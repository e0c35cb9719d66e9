import { Observable } from '../core/Observable';
import type { DrillResult } from './DrillResult';
import { HistoryController } from './HistoryController';
import {
  historyCsv,
  historyFileName,
  historyJson,
  largestHistoryFile,
  readHistoryFile,
} from './historyFile';
import {
  confusionsOf,
  keyProgressOf,
  progressOf,
  slowPairsOf,
  type Confusion,
  type KeyProgress,
  type PairTime,
  type Progress,
} from './progress';

/** What the progress screen draws: the history's figures once read, or why it could not be. */
export type ProgressView =
  | { readonly state: 'reading' }
  | { readonly state: 'failed'; readonly reason: string }
  | {
      readonly state: 'read';
      readonly progress: Progress;
      readonly keys: readonly KeyProgress[];
      readonly confusions: readonly Confusion[];
      /** The slowest pairs of letters timed often enough, slowest first. */
      readonly slowPairs: readonly PairTime[];
      readonly oldestFirst: readonly DrillResult[];
      /** Newest first. */
      readonly recent: readonly DrillResult[];
      /** The layouts the history was typed on, and the one its figures are for ("all": every). */
      readonly layouts: readonly string[];
      readonly layout: string;
    };

/** The outcome of an import, shown until the next one. */
export type ImportOutcome = { readonly ok: boolean; readonly message: string } | undefined;

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class ProgressScreenState {
  readonly view = new Observable<ProgressView>({ state: 'reading' });
  readonly imported = new Observable<ImportOutcome>(undefined);
  #results: readonly DrillResult[] = [];
  #layout = 'all';

  constructor(private readonly history = HistoryController.to) {
    void this.#read();
  }

  /** Shows the figures of the drills typed on one layout, or ("all") of every drill. */
  chooseLayout(layout: string): void {
    this.#layout = layout;
    this.#show();
  }

  /** Downloads the whole history as a file. */
  async exportAs(kind: 'json' | 'csv'): Promise<void> {
    const results = await this.history.results();
    const [contents, type] =
      kind === 'json'
        ? [historyJson(results), 'application/json']
        : [historyCsv(results), 'text/csv'];
    const link = document.createElement('a');
    link.href = URL.createObjectURL(new Blob([contents], { type }));
    link.download = historyFileName(kind);
    link.click();
    URL.revokeObjectURL(link.href);
  }

  /** Merges a history file into this learner's, checked whole before anything is written. */
  async importFile(file: Blob): Promise<void> {
    try {
      if (file.size > largestHistoryFile)
        throw new Error('The file is larger than 50 MB, so it is not a Zephyrkeys history.');
      const added = await this.history.importResults(readHistoryFile(await file.text()));
      this.imported.set({
        ok: true,
        message:
          added === 0
            ? 'Nothing new: every result in this file is here already.'
            : `Imported ${added} ${added === 1 ? 'result' : 'results'}.`,
      });
      await this.#read();
    } catch (error) {
      this.imported.set({
        ok: false,
        message: `This file could not be imported: ${reasonOf(error)}`,
      });
    }
  }

  async #read(): Promise<void> {
    try {
      this.#results = await this.history.results();
      this.#show();
    } catch (error) {
      this.view.set({ state: 'failed', reason: reasonOf(error) });
    }
  }

  #show(): void {
    const all = this.#results;
    const layouts = [...new Set(all.map((result) => result.layout))];
    const layout = layouts.includes(this.#layout) ? this.#layout : 'all';
    const results = layout === 'all' ? all : all.filter((result) => result.layout === layout);
    this.view.set({
      state: 'read',
      progress: progressOf(results, Date.now()),
      keys: keyProgressOf(results),
      confusions: confusionsOf(results),
      slowPairs: slowPairsOf(results),
      oldestFirst: results,
      recent: results.toReversed(),
      layouts,
      layout,
    });
  }
}
