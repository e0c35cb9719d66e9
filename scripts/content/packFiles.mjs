// The content pack as built in content/, and each language's word list, as the checks read them.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { languages } from './words.mjs';

const contentDir = resolve(import.meta.dirname, '../../content');
const read = (name) => JSON.parse(readFileSync(resolve(contentDir, `${name}.json`), 'utf8'));

export const builtPack = () => ({
  Courses: read('Courses'),
  Lessons: read('Lessons'),
  Stores: read('Stores'),
});

/** By language, the words of its served list, in capitals. */
export const builtWordLists = () =>
  Object.fromEntries(languages.map((language) => [language, read(`words-${language}`).words]));
