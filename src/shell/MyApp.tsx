import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import { LoadFailureBoundary } from '../components/LoadFailureBoundary';
import { NoticeHost } from '../components/notices';
import { LayoutController } from '../layouts/LayoutController';
import { askAboutLayout } from './askAboutLayout';
import { Navigator } from '../core/Navigator';
import { NavigatorView, type AppNavigator } from '../core/react';
import type { AuthService, AuthUser } from '../platform/auth/types';
import type { ApplicationController } from '../app/ApplicationController';
import { Routes, type RouteName } from '../app/routeNames';
import { notAvailableRoute, routeTable } from './routes';
import { connectSystemBack } from './systemBack';
import { followSession } from './followSession';

/** What the first route needs to know of the signed-in user. */
export interface SignedInState {
  readonly user: AuthUser | null | undefined;
  readonly auth: AuthService;
}

/** What the first route needs to know of the runtime permissions. */
export interface PermissionState {
  readonly isGranted: boolean;
}

/** The shell: the route stack and the app-wide presentation, created once by start-up. */
export class MyApp {
  readonly navigator: AppNavigator;

  constructor(
    private readonly application: ApplicationController,
    private readonly user: SignedInState | undefined,
    private readonly permission: PermissionState,
  ) {
    this.navigator = new Navigator(routeTable(), notAvailableRoute, this._getInitialRoute());
  }

  _getInitialRoute(): RouteName {
    const { firstTime, isSynced } = this.application.state.value;
    if (firstTime) return Routes.walkThrough;
    if (this.permission.isGranted !== true) return Routes.permission;
    if (!this.user?.user) return Routes.login;
    if (isSynced) return Routes.home;
    return Routes.cloudSync;
  }

  run(root: Root): void {
    document.title = 'Zephyrkeys';
    connectSystemBack(this.navigator);
    askAboutLayout(LayoutController.to, this.navigator);
    if (this.user) followSession(this.user.auth, this.navigator, () => this._getInitialRoute());
    root.render(
      <StrictMode>
        <LoadFailureBoundary page>
          <NavigatorView navigator={this.navigator} />
        </LoadFailureBoundary>
        <NoticeHost />
      </StrictMode>,
    );
  }
}
