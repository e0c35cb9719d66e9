import { Routes } from '../app/routeNames';
import type { AppNavigator } from '../core/react';

const drills = new Set<string | undefined>([
  Routes.keyDrill,
  Routes.wordDrill,
  Routes.sentenceDrill,
  Routes.paragraphDrill,
]);

export const inDrill = (navigator: AppNavigator) =>
  navigator.entries.some((entry) => drills.has(entry.name));

/** Runs `show` now, or once the drill screen is left: nothing interrupts a drill. */
export function outsideDrills(navigator: AppNavigator, show: () => void): void {
  if (!inDrill(navigator)) {
    show();
    return;
  }
  const stop = navigator.subscribe(() => {
    if (inDrill(navigator)) return;
    stop();
    show();
  });
}
