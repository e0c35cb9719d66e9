import { currentNotice } from '../app/notices';
import { useObservable, type AppNavigator, type RouteView } from '../core/react';
import { themedView } from './themedView';

// Their views load with the first notice shown: none is needed to start.
export const LoaderDialog = themedView(() =>
  import('./noticeViews').then((views) => views.LoaderDialog as RouteView),
);
export const NoticeSnackBar = themedView(() =>
  import('./noticeViews').then((views) => views.NoticeSnackBar),
);

/** A modal busy dialog as a route of its own: closing the topmost route closes it. */
export function circularLoaderDialog(navigator: AppNavigator): Promise<unknown> {
  return navigator.showDialog(LoaderDialog, { dismissible: false });
}

/** Drawn once beside the routes, so notices belong to the window, not to a screen. */
export function NoticeHost() {
  const notice = useObservable(currentNotice);
  return notice ? <NoticeSnackBar key={notice.id} notice={notice} /> : null;
}
