import { Routes } from '../app/routeNames';
import type { AppNavigator } from '../core/react';

/**
 * Runs `show` now if home is on top, or the next time it is: a question that is not about the
 * screen in front waits there, clear of the first run and of every drill.
 */
export function onHome(navigator: AppNavigator, show: () => void): void {
  if (navigator.top.name === Routes.home) {
    show();
    return;
  }
  const stop = navigator.subscribe(() => {
    if (navigator.top.name !== Routes.home) return;
    stop();
    show();
  });
}
