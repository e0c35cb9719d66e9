/** What a document value breaks: the rule it must follow. */
export type DocumentRule =
  'text' | 'integer' | 'safeInteger' | 'map' | 'list' | 'json' | 'jsonArray' | 'nesting';

/** Each rule in English: the error's own message, and the source its translations are made from. */
export const ruleWords: Record<DocumentRule, string> = {
  text: 'must be a text',
  integer: 'must be an integer',
  safeInteger: 'must be an integer between -(2^53 - 1) and 2^53 - 1',
  map: 'must be a map',
  list: 'must be a list',
  json: 'must be valid JSON',
  jsonArray: 'must be a JSON array',
  nesting: 'must be nested less deeply to be printed as a text',
};

/**
 * A document value of the wrong type: names the key, and the document when the repository adds it.
 * The parts are kept apart, so the app can say the rule in the language it shows.
 */
export class DocumentError extends Error {
  constructor(
    readonly rule: DocumentRule,
    /** The key of the value; none for a list element, which `where` names. */
    readonly key?: string,
    /** The places around the value, outermost first: `Lessons/L1`, `"data"`, `"readers"[0]`. */
    readonly where: readonly string[] = [],
  ) {
    const fault = key === undefined ? ruleWords[rule] : `"${key}" ${ruleWords[rule]}`;
    super([...where, fault].join(': '));
    this.name = 'DocumentError';
  }

  /** The same fault, found inside `place`. */
  within(place: string): DocumentError {
    return new DocumentError(this.rule, this.key, [place, ...this.where]);
  }
}

export type DocumentMap = Readonly<Record<string, unknown>>;

export function isMap(value: unknown): value is DocumentMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Missing and null read alike, as absent. */
function present(map: DocumentMap, key: string): unknown {
  const value = map[key];
  return value === null ? undefined : value;
}

export function optionalText(map: DocumentMap, key: string): string | undefined {
  const value = present(map, key);
  if (value !== undefined && typeof value !== 'string') throw new DocumentError('text', key);
  return value;
}

/**
 * JSON and the Firestore web SDK both hand integers over as numbers, so a whole-number
 * float (2.0) cannot be told from an integer and passes; 2.5 does not. Numbers beyond 2^53
 * have lost digits on the way, so they are refused.
 */
export function optionalInteger(map: DocumentMap, key: string): number | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new DocumentError('integer', key);
  }
  if (!Number.isSafeInteger(value)) {
    throw new DocumentError('safeInteger', key);
  }
  // Only a double can be -0; as an integer it is 0.
  return value === 0 ? 0 : value;
}

export function requiredInteger(map: DocumentMap, key: string): number {
  const value = optionalInteger(map, key);
  if (value === undefined) throw new DocumentError('integer', key);
  return value;
}

export function requiredMap(map: DocumentMap, key: string): DocumentMap {
  const value = present(map, key);
  if (!isMap(value)) throw new DocumentError('map', key);
  return value;
}

export function list(value: unknown, key: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new DocumentError('list', key);
  return value;
}

/** A list element as text: texts unchanged, anything else in its usual printed form. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  try {
    return JSON.stringify(value);
  } catch (error) {
    // The printer recurses, so a few thousand levels of nesting exhaust the stack.
    if (error instanceof RangeError) {
      throw new DocumentError('nesting');
    }
    throw error;
  }
}

/** A list whose elements read as text. */
export function textList(value: unknown, key: string): string[] {
  return list(value, key).map((element, index) => inElement(key, index, () => textForm(element)));
}

/** Runs a reader on one element, naming the element's position in the error. */
export function inElement<T>(key: string, index: number, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof DocumentError) throw error.within(`"${key}"[${index}]`);
    throw error;
  }
}
