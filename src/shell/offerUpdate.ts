import { showSnackBar } from '../components/notices';
import type { AppNavigator } from '../core/react';
import { Routes } from '../app/routeNames';

const drills = new Set<string | undefined>([
  Routes.keyDrill,
  Routes.wordDrill,
  Routes.sentenceDrill,
  Routes.paragraphDrill,
]);

/**
 * A new version is ready: offer to reload into it, but never in the middle of a drill — the
 * offer waits until the drill screen is left.
 */
export function offerUpdate(navigator: AppNavigator, reload: () => void): void {
  const inDrill = () => navigator.entries.some((entry) => drills.has(entry.name));
  const offer = () =>
    showSnackBar('A new version of Zephyrkeys is ready.', {
      label: 'Reload',
      onClick: () => (inDrill() ? offerUpdate(navigator, reload) : reload()),
    });
  if (!inDrill()) {
    offer();
    return;
  }
  const stop = navigator.subscribe(() => {
    if (inDrill()) return;
    stop();
    offer();
  });
}
