import { Observable } from '../core/Observable';
import type { DrillResult } from './DrillResult';
import { HistoryController } from './HistoryController';
import { emptySummary, everyLayout, type Summary } from './summary';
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
      /** The drills themselves, for the chart and the list; undefined until they are read. */
      readonly oldestFirst: readonly DrillResult[] | undefined;
      /** Newest first. */
      readonly recent: readonly DrillResult[] | undefined;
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
  #summaries: readonly Summary[] = [];
  #results: readonly DrillResult[] | undefined;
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

  /** The figures from the summaries, at once; then every drill, for the chart and the list. */
  async #read(): Promise<void> {
    try {
      const [byLayout, all] = await Promise.all([this.history.summaries(), this.history.overall()]);
      this.#summaries = [...byLayout, all];
      this.#results = undefined;
      this.#show();
      this.#results = await this.history.results();
      this.#show();
    } catch (error) {
      this.view.set({ state: 'failed', reason: reasonOf(error) });
    }
  }

  #show(): void {
    // In the order first typed on.
    const layouts = this.#summaries
      .filter((summary) => summary.layout !== everyLayout)
      .toSorted((a, b) => a.firstEndedAt - b.firstEndedAt)
      .map((summary) => summary.layout);
    const layout = layouts.includes(this.#layout) ? this.#layout : 'all';
    const wanted = layout === 'all' ? everyLayout : layout;
    const summary =
      this.#summaries.find((each) => each.layout === wanted) ?? emptySummary('', wanted);
    const all = this.#results;
    const results =
      all && (layout === 'all' ? all : all.filter((result) => result.layout === layout));
    this.view.set({
      state: 'read',
      progress: progressOf(summary, Date.now()),
      keys: keyProgressOf(summary),
      confusions: confusionsOf(summary),
      slowPairs: slowPairsOf(summary),
      oldestFirst: results,
      recent: results?.toReversed(),
      layouts,
      layout,
    });
  }
}
