import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

type Catalog = Record<string, Record<string, string | Record<string, string>>>;

const quoted = String.raw`'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)"`;

/** Every English text of the app by its id ("component.key"), read from the messages modules. */
function englishTexts(): Map<string, string> {
  const texts = new Map<string, string>();
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory()
        ? walk(join(dir, entry.name))
        : entry.name === 'messages.ts' || entry.name.endsWith('Messages.ts')
          ? [join(dir, entry.name)]
          : [],
    );
  for (const file of walk('src')) {
    const source = readFileSync(file, 'utf8');
    // Each component's definitions run to the next component's.
    const components = [...source.matchAll(/i18n\(\s*'([^']+)'/g)];
    components.forEach((component, i) => {
      const body = source.slice(component.index, components[i + 1]?.index);
      for (const m of body.matchAll(
        new RegExp(String.raw`(\w+):\s*(?:params\(\s*)?(?:${quoted})`, 'g'),
      )) {
        const text = (m[2] ?? m[3]).replace(/\\(.)/g, '$1');
        texts.set(`${component[1]}.${m[1]}`, text);
      }
    });
  }
  return texts;
}

const english = englishTexts();
const catalogs = Object.fromEntries(
  ['de', 'fr', 'es'].map((code) => [
    code,
    JSON.parse(readFileSync(`src/language/catalogs/${code}.json`, 'utf8')) as Catalog,
  ]),
);

function translationOf(language: string, id: string): string | undefined {
  const [component, ...key] = id.split('.');
  const found = catalogs[language]?.[component.concat(...key.slice(0, -1).map((k) => `.${k}`))];
  const text = found?.[key.at(-1)!];
  return typeof text === 'string' ? text : undefined;
}

/** The language's text for the English one, as the app shows it there. */
export function tr(language: string, text: string): string {
  if (language === 'en') return text;
  for (const [id, source] of english)
    if (source === text) {
      const translated = translationOf(language, id);
      if (translated !== undefined) return translated;
    }
  throw new Error(`No translation into ${language} of "${text}"`);
}

/** A text's lines, with any value in its placeholders; in capitals too, as a button shows it. */
const pattern = (text: string) => {
  const exact = new RegExp(
    `^${text.replace(/[.*+?^$()|[\]\\]/g, '\\$&').replace(/\{\w+\}/g, '.+')}$`,
  );
  const capitals = new RegExp(exact.source.toUpperCase().replace(/\.\+/g, '.+'));
  return { test: (line: string) => exact.test(line) || capitals.test(line) };
};

/**
 * The lines of `shown` that are English texts of the app left untranslated: equal to an English
 * text whose translation differs, and not to that translation.
 */
export function untranslated(language: string, shown: string): string[] {
  const lines = shown
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  const left: string[] = [];
  for (const [id, source] of english) {
    const translated = translationOf(language, id);
    if (translated === undefined || translated.toLowerCase() === source.toLowerCase()) continue;
    // Only texts with words of their own: a bare "{value} %" says nothing of its language.
    if (!/[a-z]{3}/i.test(source.replace(/\{\w+\}/g, ''))) continue;
    const isSource = pattern(source);
    const isTranslation = pattern(translated);
    for (const line of lines) if (isSource.test(line) && !isTranslation.test(line)) left.push(line);
  }
  // A text no catalog knows: English by its little words, which these languages do not use.
  for (const line of lines)
    if ((line.match(/\b(the|your|you|and|with|this|is|are|to|of|for|not)\b/gi)?.length ?? 0) >= 2)
      left.push(line);
  return [...new Set(left)];
}
