import {
  createI18n,
  params as libraryParams,
  strings,
  transform,
  type ComponentsJSON,
} from '@nanostores/i18n';
import { atom, computed } from 'nanostores';

/** The language the texts are written in, in the code beside where they are shown. */
export const sourceLanguage = 'en';

/** Every other language is one file here, loaded only when it is shown. */
const catalogFiles = import.meta.glob<ComponentsJSON>('./catalogs/*.json', { import: 'default' });
const catalogs = new Map(
  Object.entries(catalogFiles).map(([path, load]) => [path.slice(11, -5), load] as const),
);

/** The languages the app can show, English first. */
export const languages: readonly string[] = [sourceLanguage, ...[...catalogs.keys()].sort()];

/** The language shown now. */
export const locale = atom(sourceLanguage);

export const i18n = createI18n(locale, {
  baseLocale: sourceLanguage,
  // A language's whole catalog is loaded before it is shown, so this runs only for components
  // that catalog lacks. Each is answered, if only with nothing, and shows in English: one left
  // unanswered would hold back every other component's redraw.
  get: async (code, components) => {
    const catalog = (await catalogs.get(code)?.()) ?? {};
    return { ...Object.fromEntries(components.map((name) => [name, {}])), ...catalog };
  },
});

/**
 * A text with `{name}` placeholders, each filled with its value as it is. The library's own
 * fills them by `String.replace` with the value as the replacement, which reads `$&` or `$'` in
 * a lesson's title as patterns.
 */
export const params = transform((_code, translation, values: Record<string, string | number>) =>
  strings(translation, (text) =>
    text.replace(/\{(\w+)\}/g, (whole, name: string) =>
      Object.hasOwn(values, name) ? String(values[name]) : whole,
    ),
  ),
) as unknown as typeof libraryParams;

export { count } from '@nanostores/i18n';

/**
 * Numbers, dates and times in the form of the language shown. A number's format is made once
 * per language and options, not at each call: the live panel writes one at every key.
 */
export const format = computed(locale, (code) => {
  const numbers = new Map<string, Intl.NumberFormat>();
  // English figures have always been written ungrouped ("1234"); the others group as they do.
  const usual: Intl.NumberFormatOptions = code === sourceLanguage ? { useGrouping: false } : {};
  return {
    number(value: number, options?: Intl.NumberFormatOptions): string {
      const key = options ? JSON.stringify(options) : '';
      let made = numbers.get(key);
      if (!made) numbers.set(key, (made = new Intl.NumberFormat(code, { ...usual, ...options })));
      return made.format(value);
    },
    time: (date: Date | number, options?: Intl.DateTimeFormatOptions): string =>
      new Intl.DateTimeFormat(code, options).format(date),
  };
});

/** A language's name in itself, capitalised as a menu shows it: "Deutsch", "Français". */
export function nameOf(code: string): string {
  const name = new Intl.DisplayNames([code], { type: 'language' }).of(code) ?? code;
  return name.charAt(0).toLocaleUpperCase(code) + name.slice(1);
}

/** The first of the browser's languages that the app has, else English. */
export function automaticLanguage(preferred: readonly string[]): string {
  for (const tag of preferred) {
    const code = tag.toLowerCase().split('-')[0];
    if (languages.includes(code)) return code;
  }
  return sourceLanguage;
}

/**
 * Shows `code`: its catalog is loaded first, so that every text changes at once and none
 * shows in English meanwhile. A catalog that cannot be loaded throws, and the language
 * shown stays as it was.
 */
export async function showLanguage(code: string): Promise<void> {
  const load = catalogs.get(code);
  if (code !== sourceLanguage) {
    if (!load) throw new Error(`No catalog for the language "${code}"`);
    // Held by component, as the loader answers it (the library's type says otherwise).
    const cache = i18n.cache as unknown as Record<string, ComponentsJSON | undefined>;
    cache[code] ??= await load();
  }
  locale.set(code);
  // Texts of a component the catalog lacks are asked for on their own; once answered, all show.
  if (i18n.loading.get())
    await new Promise<void>((done) => {
      const stop = i18n.loading.listen((loading) => {
        if (loading) return;
        stop();
        done();
      });
    });
  document.documentElement.lang = code;
}
