import type { Root } from 'react-dom/client';
import { UserController } from '../accounts/UserController';
import { ApplicationController } from '../app/ApplicationController';
import { MyApp } from './MyApp';
import { StartupErrorScreen } from './StartupErrorScreen';
import { readConfig } from '../platform/config';
import { PermissionController } from '../first-run/PermissionController';
import { type RouteView } from '../core/react';
import { themedView } from '../components/themedView';
import { reportError } from '../core/reportError';
import { createPlatform } from '../platform/createPlatform';
import { _initPlugins, _initState } from './startup';

type Env = Parameters<typeof readConfig>[0];

/** Shown only when a campaign is due: its code is not part of the start. */
const CampaignDialog = themedView(() =>
  import('../home/CampaignDialog').then((views) => views.CampaignDialog as RouteView),
);

/** Runs start-up and the shell, or shows why start-up failed with a way to try again. */
export async function startApp(root: Root, env: Env): Promise<MyApp | undefined> {
  try {
    const config = readConfig(env);
    const plugins = await _initPlugins(config);
    const { inAppMessaging, device, crash } = await _initState(createPlatform(config, plugins));
    // What no caller caught still reaches the crash log.
    window.addEventListener('error', (event) => reportError(crash, event.error ?? event.message));
    window.addEventListener('unhandledrejection', (event) => reportError(crash, event.reason));
    const app = new MyApp(
      ApplicationController.to,
      UserController.to.state.value,
      PermissionController.to.state.value,
    );
    // In-app messages are dialogs on the app's own route stack.
    inAppMessaging.setPresenter((campaign) =>
      app.navigator
        .showDialog(CampaignDialog, { owner: { campaign, device } })
        .then(() => undefined),
    );
    app.run(root);
    return app;
  } catch (error) {
    console.error('Start-up failed', error);
    root.render(
      // Controllers exist once per page, so a retry starts the page afresh.
      <StartupErrorScreen error={error} onRetry={() => window.location.reload()} />,
    );
    return undefined;
  }
}
