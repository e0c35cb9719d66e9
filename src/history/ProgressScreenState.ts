import type { Confirmation } from '../components/ConfirmDialog';
import { themedView } from '../components/themedView';
import { Observable } from '../core/Observable';
import type { AppNavigator, RouteView } from '../core/react';
import type { DrillResult } from './DrillResult';
import { HistoryController } from './HistoryController';
import { emptySummary, everyLayout, type Summary } from './summary';
import {
  HistoryFileError,
  historyCsv,
  historyFileName,
  historyJson,
  largestHistoryFile,
  readHistoryFile,
} from './historyFile';
import {
  confusionsOf,
  endedText,
  keyProgressOf,
  progressOf,
  slowPairsOf,
  type Confusion,
  type KeyProgress,
  type PairTime,
  type Progress,
} from './progress';
import { drillTitle } from './drillTitle';
import { exportMessages } from './messages';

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

/** What the last export, import or deletion did, shown until the next; an import can be undone. */
export type HistoryNotice =
  | { readonly ok: boolean; readonly message: string; readonly undo?: () => Promise<void> }
  | undefined;

/** A file's fault in the language shown now; another error as it was raised. */
const reasonOf = (error: unknown) =>
  error instanceof HistoryFileError
    ? error.reason
    : error instanceof Error
      ? error.message
      : String(error);

type ExportMessages = ReturnType<typeof exportMessages.get>;

/** A notice whose words are read each time it is shown, so that they follow the language. */
function notice(
  ok: boolean,
  says: (t: ExportMessages) => string,
  undo?: () => Promise<void>,
): NonNullable<HistoryNotice> {
  return {
    ok,
    get message() {
      return says(exportMessages.get());
    },
    ...(undo && { undo }),
  };
}

/** Opened only to ask before a deletion. */
const ConfirmDialog = themedView(() =>
  import('../components/ConfirmDialog').then((views) => views.ConfirmDialog as RouteView),
);

export class ProgressScreenState {
  readonly view = new Observable<ProgressView>({ state: 'reading' });
  readonly notice = new Observable<HistoryNotice>(undefined);
  #summaries: readonly Summary[] = [];
  #results: readonly DrillResult[] | undefined;
  #layout = 'all';

  constructor(
    private readonly navigator: Pick<AppNavigator, 'showDialog'>,
    private readonly history = HistoryController.to,
  ) {
    void this.#read();
  }

  /** Shows the figures of the drills typed on one layout, or ("all") of every drill. */
  chooseLayout(layout: string): void {
    this.#layout = layout;
    this.#show();
  }

  /** Downloads the whole history as a file, or says why it could not be read. */
  async exportAs(kind: 'json' | 'csv'): Promise<void> {
    let results: readonly DrillResult[];
    try {
      results = await this.history.results();
    } catch (error) {
      this.notice.set(notice(false, (t) => t.notRead({ reason: reasonOf(error) })));
      return;
    }
    const [contents, type] =
      kind === 'json'
        ? [historyJson(results), 'application/json;charset=utf-8']
        : [historyCsv(results), 'text/csv;charset=utf-8'];
    const link = document.createElement('a');
    link.href = URL.createObjectURL(new Blob([contents], { type }));
    link.download = historyFileName(kind);
    link.click();
    URL.revokeObjectURL(link.href);
  }

  /**
   * Merges a history file into this learner's, checked whole before anything is written; its
   * message comes with the figures that include it, and offers to undo it.
   */
  async importFile(file: Blob): Promise<void> {
    try {
      if (file.size > largestHistoryFile) throw new HistoryFileError((t) => t.tooLarge);
      this.notice.set(notice(true, (t) => t.readingFile));
      const results = readHistoryFile(await file.text());
      const added = await this.history.importResults(results, (written, of) =>
        this.notice.set(notice(true, (t) => t.importing({ written, of }))),
      );
      await this.#read();
      this.notice.set(
        added.length === 0
          ? notice(true, (t) => t.nothingNew)
          : notice(
              true,
              (t) => t.imported(added.length),
              () => this.#undoImport(added),
            ),
      );
    } catch (error) {
      this.notice.set(notice(false, (t) => t.notImported({ reason: reasonOf(error) })));
    }
  }

  /** Removes one drill's result, once the learner has said so. */
  async deleteDrill(result: DrillResult): Promise<void> {
    const t = exportMessages.get();
    await this.#deleteAsked(
      {
        title: t.deleteTitle,
        text: t.deleteText({ title: drillTitle(result), when: endedText(result) }),
        confirm: t.delete,
      },
      () => this.history.deleteResults([result]),
    );
  }

  /** Removes every result, once the learner has said so. */
  async clearHistory(): Promise<void> {
    const drills = this.#summaries.find((summary) => summary.layout === everyLayout)?.drills ?? 0;
    const t = exportMessages.get();
    await this.#deleteAsked(
      { title: t.clearTitle, text: t.clearText(drills), confirm: t.clearHistory },
      () => this.history.clearHistory(),
    );
  }

  async #deleteAsked(question: Confirmation, remove: () => Promise<number>): Promise<void> {
    if (!(await this.navigator.showDialog<boolean>(ConfirmDialog, { owner: question }))) return;
    await this.#removing(remove, (t, n) => t.deleted(n));
  }

  #undoImport(added: readonly DrillResult[]): Promise<void> {
    return this.#removing(
      () => this.history.deleteResults(added),
      (t, n) => t.undone(n),
    );
  }

  async #removing(
    remove: () => Promise<number>,
    done: (t: ExportMessages, n: number) => string,
  ): Promise<void> {
    try {
      const removed = await remove();
      await this.#read();
      this.notice.set(notice(true, (t) => done(t, removed)));
    } catch (error) {
      this.notice.set(notice(false, (t) => t.notDeleted({ reason: reasonOf(error) })));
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
