import { useSyncExternalStore } from 'react';
import { type AppNavigator, type RouteView } from '../core/react';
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

export interface NoticeAction {
  readonly label: string;
  readonly onClick: () => void;
}

export interface Notice {
  readonly id: number;
  readonly message: string;
  /** A notice with actions stays until one is used or it is dismissed. */
  readonly actions: readonly NoticeAction[];
}

let current: Notice | undefined;
let nextId = 1;
const listeners = new Set<() => void>();

/** A short notice at the bottom of the window; it outlives the screen that showed it. */
export function showSnackBar(message: string, ...actions: NoticeAction[]): void {
  current = { id: nextId++, message, actions };
  for (const listener of listeners) listener();
}

function dismiss(id: number): void {
  if (current?.id !== id) return;
  current = undefined;
  for (const listener of listeners) listener();
}

/** Drawn once beside the routes, so notices belong to the window, not to a screen. */
export function NoticeHost() {
  const notice = useSyncExternalStore(
    (wake) => {
      listeners.add(wake);
      return () => listeners.delete(wake);
    },
    () => current,
  );
  return notice ? <NoticeSnackBar key={notice.id} notice={notice} onDismiss={dismiss} /> : null;
}
