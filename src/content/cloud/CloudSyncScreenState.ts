import { ApplicationController } from '../../app/ApplicationController';
import { Routes } from '../../app/routeNames';
import { type AppNavigator, type RouteView } from '../../core/react';
import { themedView } from '../../components/themedView';
import { CloudSyncController } from './CloudSyncController';

/** Opened from the sync screen, so its code is in by then. */
const SyncProgressDialog = themedView(() =>
  import('./CloudSyncScreen').then((views) => views.SyncProgressDialog as RouteView),
);

export class CloudSyncScreenState {
  #dialogOpen = false;

  constructor(
    readonly navigator: AppNavigator,
    readonly application = ApplicationController.to,
    readonly controller = CloudSyncController.to,
  ) {}

  /** Run at every drawing: a finished sync records itself and goes home. */
  installOnComplete(): void {
    this.controller.state.value.onComplete = () => {
      void this.application.updateSync();
      this._hideDialog();
    };
  }

  /** "Let's Start": the progress dialog, then the sync, not awaited. */
  start = (): void => {
    this._openDialog();
    void this.controller.startSyncing();
  };

  cancel = (): void => {
    void this.controller.stopSyncing();
    this._hideDialog();
  };

  _openDialog(): void {
    this.#dialogOpen = true;
    void this.navigator.showDialog(SyncProgressDialog, {
      dismissible: false,
      owner: this,
    });
  }

  /** Closes the dialog, then puts the home screen in the sync screen's place. */
  _hideDialog(): void {
    if (!this.#dialogOpen) return;
    this.#dialogOpen = false;
    this.navigator.pop();
    this.navigator.replaceNamed(Routes.home);
  }
}
