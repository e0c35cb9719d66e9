/**
 * The practice word list as the content pack serves it (`words.json`): its words in capitals,
 * most frequent first. A file of another shape is refused with the reason.
 */
export function readWordList(text: string): string[] {
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    throw new Error('The practice word list is not JSON.');
  }
  const words = (file as { words?: unknown } | null)?.words;
  if (!Array.isArray(words) || words.length === 0) {
    throw new Error('The practice word list holds no "words".');
  }
  const bad: unknown = (words as unknown[]).find(
    (word) => typeof word !== 'string' || !/^[A-Z]+$/.test(word),
  );
  if (bad !== undefined) {
    throw new Error(
      `The practice word list holds a word that is not in capitals: ${JSON.stringify(bad)}.`,
    );
  }
  return words as string[];
}

/** Fetches the word list once; a failure is tried again at the next ask. */
export function wordListFrom(url: string, fetcher: typeof fetch = fetch): () => Promise<string[]> {
  let list: Promise<string[]> | undefined;
  return () => {
    list ??= fetcher(url)
      .then((response) => {
        if (!response.ok) throw new Error(`The practice word list: HTTP ${response.status}.`);
        return response.text();
      })
      .then(readWordList)
      .catch((error: unknown) => {
        list = undefined;
        throw error;
      });
    return list;
  };
}
