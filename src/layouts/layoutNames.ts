import type { LayoutId } from './characters';
import { layoutMessages } from './messages';

export type LayoutNames = ReturnType<typeof layoutMessages.get>;

/**
 * A layout's name in the language shown. characters.ts keeps the English one, as the build
 * scripts read it too; a view passes `useMessages(layoutMessages)` so it redraws in another.
 */
export function layoutName(id: LayoutId, t: LayoutNames = layoutMessages.get()): string {
  const names: Record<LayoutId, string> = {
    us: t.us,
    uk: t.uk,
    de: t.de,
    fr: t.fr,
    es: t.es,
    dvorak: t.dvorak,
    colemak: t.colemak,
  };
  return names[id];
}
