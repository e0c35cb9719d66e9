import type { Navigator } from '../core/Navigator';

/**
 * Routes the browser's Back (and the Android back gesture) to the navigator through a
 * sentinel history entry that is armed again after every use.
 */
export function connectSystemBack<V>(navigator: Navigator<V>, win: Window = window): () => void {
  const arm = () => win.history.pushState({ zephyrkeysBack: true }, '');
  if (!(win.history.state as { zephyrkeysBack?: boolean } | null)?.zephyrkeysBack) arm();
  const onPopState = () => {
    const top = navigator.top;
    if (navigator.entries.length < 2 && !top.state.onBack) {
      win.history.back();
      return;
    }
    arm();
    void navigator.back();
  };
  win.addEventListener('popstate', onPopState);
  return () => win.removeEventListener('popstate', onPopState);
}
