import { useSyncExternalStore } from 'react';

type Orientation = 'portrait' | 'landscape';

function subscribe(wake: () => void): () => void {
  window.addEventListener('resize', wake);
  return () => window.removeEventListener('resize', wake);
}

/** Landscape when the window is wider than high; a square counts as portrait. */
export function useOrientation(): Orientation {
  return useSyncExternalStore(subscribe, () =>
    window.innerWidth > window.innerHeight ? 'landscape' : 'portrait',
  );
}
