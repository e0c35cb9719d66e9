/*
 * Ends the introduction: the permission route is prefetched at construction, and takes the
 * introduction's place on leaving.
 */
import { ApplicationController } from '../app/ApplicationController';
import { Routes } from '../app/routeNames';
import type { AppNavigator } from '../core/react';

export class WalkThroughScreenState {
  constructor(
    readonly navigator: AppNavigator,
    readonly application = ApplicationController.to,
  ) {
    navigator.prefetch([Routes.permission]);
  }

  /** The introduction is over, for good: then the permissions. */
  _openPermissionScreen = async (): Promise<void> => {
    // Awaited first: if this rejects, the navigation below does not happen.
    await this.application.updateFirstTime();
    this.navigator.replaceNamed(Routes.permission);
  };
}
