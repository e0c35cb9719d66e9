import { UserController } from '../accounts/UserController';
import { Routes } from '../app/routeNames';
import { type AppNavigator, type RouteView } from '../core/react';
import { themedView } from '../components/themedView';
import { PermissionController } from './PermissionController';

/** Opened from the permission screen, so its code is in by then. */
const SiteSettingsDialog = themedView(() =>
  import('./PermissionScreen').then((views) => views.SiteSettingsDialog as RouteView),
);

export class PermissionScreenState {
  constructor(
    readonly navigator: AppNavigator,
    readonly permission = PermissionController.to,
    readonly user = UserController.to,
  ) {
    navigator.prefetch([Routes.register]);
  }

  /** Registration for a newcomer, home for a signed-in user. */
  _openScreen = (): void => {
    this.navigator.replaceNamed(this.user.state.value.user ? Routes.home : Routes.register);
  };

  /** The web has no app settings page: explain where the browser keeps the site's permissions. */
  openSettings = (): void => {
    void this.navigator.showDialog(SiteSettingsDialog);
  };
}
