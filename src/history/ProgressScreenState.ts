import { Observable } from '../core/Observable';
import type { DrillResult } from './DrillResult';
import { HistoryController } from './HistoryController';
import {
  confusionsOf,
  keyProgressOf,
  progressOf,
  type Confusion,
  type KeyProgress,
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
      /** Newest first. */
      readonly recent: readonly DrillResult[];
    };

export class ProgressScreenState {
  readonly view = new Observable<ProgressView>({ state: 'reading' });

  constructor(history = HistoryController.to) {
    void this.#read(history);
  }

  async #read(history: HistoryController): Promise<void> {
    try {
      const results = await history.results();
      this.view.set({
        state: 'read',
        progress: progressOf(results, Date.now()),
        keys: keyProgressOf(results),
        confusions: confusionsOf(results),
        recent: results.toReversed(),
      });
    } catch (error) {
      this.view.set({
        state: 'failed',
        reason: error instanceof Error ? error.message : String(error),
      });
    }
  }
}
