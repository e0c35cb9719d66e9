import { showSnackBar } from '../app/notices';
import type { AppNavigator } from '../core/react';
import { shellMessages } from './messages';
import { inDrill, outsideDrills } from './outsideDrills';

/**
 * A new version is ready: offer to reload into it, but never in the middle of a drill — the
 * offer waits until the drill screen is left.
 */
export function offerUpdate(navigator: AppNavigator, reload: () => void): void {
  outsideDrills(navigator, () => {
    const t = shellMessages.get();
    showSnackBar(t.updateReady, {
      label: t.reload,
      onClick: () => (inDrill(navigator) ? offerUpdate(navigator, reload) : reload()),
    });
  });
}
