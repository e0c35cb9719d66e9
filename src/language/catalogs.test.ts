import { messagesToJSON, type Messages, type TranslationJSON } from '@nanostores/i18n';
import { describe, expect, it } from 'vitest';
import { languages, sourceLanguage } from './i18n';

// Every text of the app is defined in a messages module beside the code that shows it: its
// folder's `messages.ts`, or a `…Messages.ts` beside it for texts that load apart from the rest.
const modules = import.meta.glob<Record<string, unknown>>(
  ['/src/**/messages.ts', '/src/**/*Messages.ts', '!/src/language/**'],
  { eager: true },
);
const isMessages = (value: unknown): value is Messages =>
  typeof value === 'object' && value !== null && 'i18n' in value && 'component' in value;
const source = messagesToJSON(
  ...Object.values(modules).flatMap((m) => Object.values(m).filter(isMessages)),
);

const catalogs = import.meta.glob<Record<string, Record<string, TranslationJSON>>>(
  './catalogs/*.json',
  { eager: true, import: 'default' },
);
const catalogOf = (code: string) => catalogs[`./catalogs/${code}.json`];

const code = Object.entries(
  import.meta.glob<string>(
    [
      '/src/**/*.{ts,tsx}',
      '!/src/**/*.test.{ts,tsx}',
      '!/src/**/messages.ts',
      '!/src/**/*Messages.ts',
    ],
    {
      eager: true,
      query: '?raw',
      import: 'default',
    },
  ),
)
  .map(([, text]) => text)
  .join('\n');

const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

/** Each string of a message with the path that leads to it: plural forms are one level down. */
function strings(message: TranslationJSON, path = ''): [string, string][] {
  if (typeof message === 'string') return [[path, message]];
  return Object.entries(message).flatMap(([key, value]) => strings(value, `${path}.${key}`));
}

describe('translation catalogs', () => {
  it('defines its texts once per component', () => {
    expect(Object.keys(source).length).toBeGreaterThan(0);
  });

  it('uses every message it defines', () => {
    const unused = Object.entries(source).flatMap(([component, messages]) =>
      Object.keys(messages)
        .filter((key) => !new RegExp(`\\.${key}\\b`).test(code))
        .map((key) => `${component}.${key}`),
    );
    expect(unused).toEqual([]);
  });

  describe.each(languages.filter((language) => language !== sourceLanguage))('%s', (language) => {
    const catalog = catalogOf(language);
    const plurals = new Intl.PluralRules(language).resolvedOptions().pluralCategories;

    it('has every message and no other', () => {
      const ids = (components: Record<string, Record<string, unknown>>) =>
        Object.entries(components)
          .flatMap(([c, m]) => Object.keys(m).map((k) => `${c}.${k}`))
          .sort();
      expect(ids(catalog)).toEqual(ids(source));
    });

    it('keeps each message’s placeholders and gives each plural the language’s forms', () => {
      const faults: string[] = [];
      for (const [component, messages] of Object.entries(source))
        for (const [key, message] of Object.entries(messages)) {
          const translated = catalog[component]?.[key];
          if (translated === undefined) continue;
          const id = `${component}.${key}`;
          if (typeof message === 'string') {
            if (typeof translated !== 'string') faults.push(`${id}: not a plain text`);
            else if (placeholders(translated).join() !== placeholders(message).join())
              faults.push(`${id}: placeholders ${placeholders(translated).join()}`);
            continue;
          }
          if (typeof translated === 'string') {
            faults.push(`${id}: a plain text where forms are expected`);
            continue;
          }
          const base = strings(message)[0][1];
          const forms = Object.keys(translated);
          for (const form of plurals)
            if (!forms.includes(form) && form !== 'many') faults.push(`${id}: no form "${form}"`);
          for (const [path, text] of strings(translated))
            if (
              placeholders(text).some(
                (name) => !placeholders(base).includes(name) && name !== 'count',
              )
            )
              faults.push(`${id}${path}: unknown placeholder`);
        }
      expect(faults).toEqual([]);
    });
  });
});
