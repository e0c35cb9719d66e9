import type { Language } from '../layouts/characters';
import { practiceMessages } from './messages';

/** A word as key labels: capitals, and "ß", which has no capital of one letter. */
const inCapitals = /^(\p{Lu}|ß)+$/u;

/**
 * A practice word list as the content pack serves it (`words-<language>.json`): its words in
 * capitals, most frequent first. A file of another shape is refused with the reason.
 */
export function readWordList(text: string): string[] {
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    throw new Error(practiceMessages.get().wordsNotJson);
  }
  const words = (file as { words?: unknown } | null)?.words;
  if (!Array.isArray(words) || words.length === 0) {
    throw new Error(practiceMessages.get().noWords);
  }
  const bad: unknown = (words as unknown[]).find(
    (word) => typeof word !== 'string' || !inCapitals.test(word),
  );
  if (bad !== undefined) {
    throw new Error(practiceMessages.get().notCapitals({ word: JSON.stringify(bad) }));
  }
  return words as string[];
}

/**
 * Fetches a language's word list from the pack at `base` once, and only when it is asked for; a
 * failure is tried again at the next ask.
 */
export function wordListsFrom(
  base: string,
  fetcher: typeof fetch = fetch,
): (language: Language) => Promise<string[]> {
  const lists = new Map<Language, Promise<string[]>>();
  return (language) => {
    let list = lists.get(language);
    if (list === undefined) {
      list = fetcher(`${base}words-${language}.json`)
        .then((response) => {
          if (!response.ok)
            throw new Error(practiceMessages.get().wordsHttp({ status: response.status }));
          return response.text();
        })
        .then(readWordList)
        .catch((error: unknown) => {
          lists.delete(language);
          throw error;
        });
      lists.set(language, list);
    }
    return list;
  };
}
