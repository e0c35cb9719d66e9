import { Controller, type Tag } from '../../core/Controller';
import type { Observable } from '../../core/Observable';
import { reportError } from '../../core/reportError';
import type { CrashReporter } from '../../platform/crash/types';
import type { ContentDatabase, ReadFailure } from '../database/ContentDatabase';

export interface ListModel {
  loading: boolean;
  failure: ReadFailure | undefined;
}

/** A list read from the content database, with its busy state and its failure. */
export abstract class ListController<M extends ListModel> extends Controller {
  abstract readonly state: Observable<M>;

  constructor(
    protected readonly database: ContentDatabase,
    private readonly crash: CrashReporter,
    /** What a finished read announces, and what a change of the busy state announces. */
    readonly tags: { readonly read: Tag; readonly loading: Tag },
  ) {
    super();
  }

  /** Toggles the busy indicator: on becomes off and back. */
  changeLoading(): void {
    this.state.value.loading = !this.state.value.loading;
    this.update([this.tags.loading]);
  }

  /** Runs the read; a failed read is recorded and the previous list stays. */
  protected async read(list: ReadFailure['list'], read: () => Promise<void>): Promise<void> {
    try {
      await read();
      this.state.value.failure = undefined;
    } catch (error) {
      reportError(this.crash, error);
      this.state.value.failure = { list, cause: error };
    }
    // Ends the loading state either way, so a failed read never leaves the spinner forever.
    this.changeLoading();
    this.update([this.tags.read]);
  }
}
