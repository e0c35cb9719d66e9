import type { ComponentType } from 'react';
import { lazyView, type LazyView } from '../core/react';

/**
 * A view drawn with the toolkit, fetched on demand together with the app's theme. The start
 * draws its screens without the toolkit, so neither is part of it.
 */
export function themedView<P extends object>(fetch: () => Promise<ComponentType<P>>): LazyView<P> {
  return lazyView(() =>
    Promise.all([fetch(), import('./appTheme')]).then(([view, { withAppTheme }]) =>
      withAppTheme(view),
    ),
  );
}
