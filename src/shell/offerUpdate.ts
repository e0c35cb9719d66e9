import { showSnackBar } from '../app/notices';
import type { AppNavigator } from '../core/react';
import { inDrill, outsideDrills } from './outsideDrills';

/**
 * A new version is ready: offer to reload into it, but never in the middle of a drill — the
 * offer waits until the drill screen is left.
 */
export function offerUpdate(navigator: AppNavigator, reload: () => void): void {
  outsideDrills(navigator, () =>
    showSnackBar('A new version of Zephyrkeys is ready.', {
      label: 'Reload',
      onClick: () => (inDrill(navigator) ? offerUpdate(navigator, reload) : reload()),
    }),
  );
}
