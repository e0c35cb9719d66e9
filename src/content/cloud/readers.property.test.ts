/*
 * Generates random lesson and course documents, pairing each stored value with what a correct
 * reader makes of it and with the places where a wrong value must be refused. The small generators
 * are combined by `map` and `list`, which build the stored form, the expected form and the refusal
 * places in step. One property reads whole collections and compares them with the expected forms.
 * The other spoils one place in one document and expects the error to name it. A last group checks
 * very long lists and very deep nesting with fixed data.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MemoryDocumentStore } from '../../platform/documents/MemoryDocumentStore';
import type { DocumentStore } from '../../platform/documents/types';
import { LessonEnum } from '../schema/LessonEnum';
import { DocumentError } from './readDocument';
import { CourseRepository, LessonRepository } from './repositories';

/**
 * Map keys and list indexes from the outside in: `['data', 'readers', 2, 'title']` is the title of
 * the third page.
 */
type Path = readonly (string | number)[];

/** A place the reader checks, with values it must refuse there. */
interface Slot {
  /**
   * Relative to the value that carries the slot; it grows by one step each time that value is put
   * inside another.
   */
  readonly path: Path;
  /**
   * May yield `absent`, which means the key is deleted and not overwritten.
   */
  readonly wrong: fc.Arbitrary<unknown>;
}

/** A generated value beside what a correct reader makes of it. */
interface Generated<Stored = unknown> {
  /** `absent` for a key left out of its map. */
  readonly stored: Stored;
  /**
   * `undefined` where the stored value is null or left out.
   */
  readonly read: unknown;
  readonly slots: readonly Slot[];
}

/**
 * A symbol equals no generated value, so a left-out key cannot be confused with a stored null.
 */
const absent = Symbol('absent');

/**
 * Starts without slots; `checked` adds one where a wrong value must be refused.
 */
const leaf = (stored: unknown, read: unknown): Generated => ({ stored, read, slots: [] });

/**
 * Moves slots one level outward: under step 2, the path `['title']` becomes `[2, 'title']`.
 */
const within = (step: string | number, { slots }: Generated): Slot[] =>
  slots.map(({ path, wrong }) => ({ path: [step, ...path], wrong }));

/**
 * Control codes and lone surrogates have branches of their own, so they turn up often and not just
 * by rare chance.
 */
const char = fc.oneof(
  fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
  fc.integer({ min: 0, max: 0x1f }).map((code) => String.fromCharCode(code)),
  fc.integer({ min: 0xd800, max: 0xdfff }).map((code) => String.fromCharCode(code)),
  fc.constantFrom('😀', '👩‍💻', '\u200b', '\u007f', '\ufeff'),
);
/**
 * The limit counts units, not UTF-16 code units: one joined emoji is a single unit but five code
 * units long.
 */
const text = fc.string({ unit: char, maxLength: 10 });

/**
 * `fc.double` also yields NaN and the infinities. 2 ** 53 is listed because it is an integer, yet
 * just past the safe range.
 */
const number = fc.oneof(
  fc.double(),
  fc.maxSafeInteger(),
  fc.constantFrom(-0, 0.5, 2 ** 53, -(2 ** 53), 2 ** 60, 1e300, Number.MIN_VALUE),
);

/**
 * Any JSON-like value. The recursion ends because `depthSize` favours the plain branches as depth
 * grows, and each container holds at most four entries.
 */
const { value } = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    number,
    text,
    fc.boolean(),
    fc.constant(null),
    tie('list'),
    tie('map'),
  ),
  list: fc.array(tie('value'), { maxLength: 4 }),
  map: fc.dictionary(text, tie('value'), { maxKeys: 4 }),
}));

/**
 * Null is left out because an optional key reads it as absent, which is no fault.
 */
const notText = value.filter((v) => v !== null && typeof v !== 'string');
/**
 * Non-numbers stay in, as `isSafeInteger` is false for them; so do 2.5 and 2 ** 53. -0 counts as
 * safe and drops out.
 */
const notInteger = value.filter((v) => v !== null && !Number.isSafeInteger(v));
/**
 * Unlike its neighbours this keeps null, since a null page in a list must be refused.
 */
const notMap = value.filter((v) => typeof v !== 'object' || v === null || Array.isArray(v));
const notList = value.filter((v) => v !== null && !Array.isArray(v));
/** Only a text holding a JSON array is a words entry. */
const notWordsEntry = fc.oneof(
  value.filter((v) => typeof v !== 'string'),
  // No JSON text ends in "[".
  text.map((s) => `${s}[`),
  fc.constantFrom('', '{"a":[1]}', '"AS"', '12', 'null', 'true'),
);
/** A key that must be there may also be missing or null. */
const required = (wrong: fc.Arbitrary<unknown>) => fc.oneof(wrong, fc.constantFrom(null, absent));

/**
 * The empty path means the value itself; the enclosing `map` or `list` then puts the key or index
 * before it. Wrapped around `optional`, it keeps the slot even when the key was generated as
 * absent, so a wrong value can also be put where nothing stood.
 */
const checked = (arbitrary: fc.Arbitrary<Generated>, wrong: fc.Arbitrary<unknown>) =>
  arbitrary.map((generated) => ({
    ...generated,
    slots: [{ path: [], wrong }, ...generated.slots],
  }));

/** Missing and null both read as absent. */
const optional = (arbitrary: fc.Arbitrary<Generated>) =>
  fc.oneof(fc.constant(leaf(absent, undefined)), fc.constant(leaf(null, undefined)), arbitrary);

function map(shape: Record<string, fc.Arbitrary<Generated>>) {
  // An absent field is dropped from `stored` but stays in `read` as `undefined`; `toEqual` treats
  // an undefined property like a missing one.
  return fc.record(shape).map((fields): Generated<Record<string, unknown>> => {
    const entries = Object.entries(fields);
    return {
      stored: Object.fromEntries(
        entries
          .filter(([, field]) => field.stored !== absent)
          .map(([key, field]) => [key, field.stored]),
      ),
      read: Object.fromEntries(entries.map(([key, field]) => [key, field.read])),
      slots: entries.flatMap(([key, field]) => within(key, field)),
    };
  });
}

/** A list, read as a record holding its elements under `field`. */
const list = (element: fc.Arbitrary<Generated>, field: string) =>
  fc.array(element, { maxLength: 5 }).map((elements): Generated => ({
    stored: elements.map((e) => e.stored),
    read: { [field]: elements.map((e) => e.read) },
    slots: elements.flatMap((e, index) => within(index, e)),
  }));

/**
 * Adds `depth` lists around the innermost value, so `nested(20)` prints as 21 bracket pairs:
 * twenty wrappers and the empty list inside.
 */
function nested(depth: number, innermost: unknown = []): unknown {
  let nest = innermost;
  for (let level = 0; level < depth; level++) nest = [nest];
  return nest;
}

const sameText = text.map((s) => leaf(s, s));
/**
 * `toEqual` tells 0 from -0, so the pair -0 and 0 fails if a reader lets the sign through.
 */
const integer = fc.oneof(
  fc.maxSafeInteger().map((n) => leaf(n, n)),
  fc.constantFrom(leaf(-0, 0), leaf(2.0, 2), leaf(-(2 ** 53 - 1), -(2 ** 53 - 1))),
);
const optionalText = checked(optional(sameText), notText);
const optionalInteger = checked(optional(integer), notInteger);

/**
 * -0 has to be listed by hand: `-0 < 0` is false, so the filter below would drop it.
 */
const kind = fc.oneof(
  fc
    .constantFrom(
      LessonEnum.reader,
      LessonEnum.keyDrill,
      LessonEnum.wordDrill,
      LessonEnum.paragraphDrill,
      LessonEnum.sentenceDrill,
    )
    .map((type) => leaf(type, type)),
  // Unknown kinds, and -0, read as reader lessons.
  fc
    .oneof(
      fc.constantFrom(-0, -1, 5, 9, 255),
      fc.maxSafeInteger().filter((type) => type < 0 || type > 4),
    )
    .map((type) => leaf(type, LessonEnum.reader)),
);

/** A list element read as text: texts as they are, anything else printed. */
const printed = fc.oneof(
  sameText,
  fc
    .constantFrom<[unknown, string]>(
      [null, 'null'],
      [true, 'true'],
      [-7, '-7'],
      [-0, '0'],
      [0.1, '0.1'],
      [NaN, 'NaN'],
      [-Infinity, '-Infinity'],
      [2 ** 60, '1152921504606847000'],
      [1e21, '1e+21'],
      [{}, '{}'],
      [['a', 1, null], '["a",1,null]'],
      [{ a: [false] }, '{"a":[false]}'],
      [[NaN, -0, '\ud800'], '[null,0,"\\ud800"]'],
      [nested(20), `${'['.repeat(21)}${']'.repeat(21)}`],
    )
    .map(([stored, read]) => leaf(stored, read)),
);

/** A words entry's word, as JSON source and as read. */
const word = fc.oneof(
  text.map((s) => [JSON.stringify(s), s] as const),
  fc.constantFrom(
    ['7', '7'],
    ['-0', '0'],
    ['1E2', '100'],
    ['null', 'null'],
    ['[ 1, "a" ]', '[1,"a"]'],
    ['{ "k" : [] }', '{"k":[]}'],
  ),
);
/**
 * Spaces, the newline and the detached commas are valid JSON whitespace. The words `"AS"` and `-0`
 * are stored as ` ["AS" ,-0]` with a newline and read as `['AS', '0']`. The words get no slots,
 * because a bad entry is refused as a whole.
 */
const wordsEntry = checked(
  fc.array(word, { maxLength: 4 }).map((words) =>
    leaf(
      ` [${words.map(([source]) => source).join(' ,')}]\n`,
      words.map(([, read]) => read),
    ),
  ),
  notWordsEntry,
);

const page = checked(
  map({ title: optionalText, description: optionalText, image: optionalText }),
  notMap,
);
/**
 * A null or missing list reads as `undefined`, not as a record with an empty list under `field`.
 */
const optionalList = (element: fc.Arbitrary<Generated>, field: string) =>
  checked(optional(list(element, field)), notList);

/**
 * Just `type` and `data` are required, so these are the two keys whose slots may also delete them
 * or set them to null.
 */
const lesson = map({
  title: optionalText,
  description: optionalText,
  courseId: optionalInteger,
  id: optionalInteger,
  type: checked(kind, required(notInteger)),
  data: checked(
    map({
      timer: optionalInteger,
      readers: optionalList(page, 'items'),
      keys: optionalList(printed, 'keys'),
      words: optionalList(wordsEntry, 'words'),
      paragraphs: optionalList(printed, 'paragraphs'),
      sentences: optionalList(printed, 'sentences'),
    }),
    required(notMap),
  ),
});

/**
 * `layout` is not generated here; the reader then leaves it undefined, which `toEqual` passes
 * over.
 */
const course = map({ title: optionalText, description: optionalText, id: optionalInteger });

const documentId = fc.string({ unit: char, minLength: 1, maxLength: 6 });

/** Documents with unique ids, each with what it reads as. */
const collection = (document: fc.Arbitrary<Generated<Record<string, unknown>>>) =>
  fc.uniqueArray(
    fc.tuple(documentId, document).map(([id, { stored, read }]) => ({ id, stored, read })),
    { selector: ({ id }) => id, maxLength: 5 },
  );

/** A well-formed document with the value at one checked place replaced by a wrong one. */
const corrupted = (document: fc.Arbitrary<Generated<Record<string, unknown>>>) =>
  document.chain(({ stored, slots }) =>
    fc
      .constantFrom(...slots)
      .chain(({ path, wrong }) =>
        wrong.map((value) => ({ stored: replaced(stored, path, value), path })),
      ),
  );

type Container = Record<string | number, unknown>;

/**
 * The path must have at least one step, which holds because documents are built by `map`. Every
 * container on the way exists, since inner slots come from values that were really generated.
 */
function replaced(document: Record<string, unknown>, path: Path, value: unknown) {
  // The generated document must stay unchanged, as fast-check may use it again while shrinking a
  // failure.
  const copy = structuredClone(document);
  const parent = path.slice(0, -1).reduce((node: Container, step) => node[step] as Container, copy);
  const key = path[path.length - 1];
  if (value === absent) delete parent[key];
  else parent[key] = value;
  return copy;
}

/** How the readers name a place: `"data": "readers"[2]: "title"`. */
const named = (path: Path) =>
  path
    .map((step) => (typeof step === 'number' ? `[${step}]` : `: "${step}"`))
    .join('')
    .slice(': '.length);

/**
 * `name` serves as both the collection filled in the store and the start of the expected error.
 */
const readers = [
  {
    name: 'Lessons',
    document: lesson,
    read: (store: DocumentStore): Promise<unknown> => new LessonRepository(store).getAllLessons(),
  },
  {
    name: 'Courses',
    document: course,
    read: (store: DocumentStore): Promise<unknown> => new CourseRepository(store).getAllCourses(),
  },
];

describe.each(readers)('the $name reader', ({ name, document, read }) => {
  // Documents become properties of one object, so a repeated id would silently overwrite the
  // earlier document; callers pass unique ids.
  const readFrom = (documents: { id: string; stored: Record<string, unknown> }[]) =>
    read(
      new MemoryDocumentStore({
        [name]: Object.fromEntries(documents.map(({ id, stored }) => [id, stored])),
      }),
    );

  it('reads well-formed documents exactly, in id order', async () => {
    await fc.assert(
      fc.asyncProperty(collection(document), async (documents) => {
        // Ids are unique, so the comparison needs no case for equality. `<` compares UTF-16 code
        // units.
        const byId = documents.toSorted((a, b) => (a.id < b.id ? -1 : 1));
        // `toEqual` ignores classes, so model instances can be compared with the plain expected
        // records.
        expect(await readFrom(documents)).toEqual(byId.map(({ read }) => read));
      }),
      { numRuns: 200 },
    );
  });

  it('fails the whole fetch on one wrong value, naming the document and the key', async () => {
    await fc.assert(
      fc.asyncProperty(
        collection(document),
        documentId,
        corrupted(document),
        async (others, id, bad) => {
          // A well-formed document with the same id is removed first, which leaves the spoiled one
          // as the sole fault in the fetch.
          const fetch = readFrom([...others.filter((other) => other.id !== id), { id, ...bad }]);
          const place = `${name}/${id}: ${named(bad.path)}`;
          // A fault at a list element has no key, so a colon precedes the rule: `"readers"[2]:
          // must be a map`, against `"timer" must be an integer`.
          const colon = typeof bad.path[bad.path.length - 1] === 'number' ? ':' : '';
          await expect(fetch).rejects.toBeInstanceOf(DocumentError);
          await expect(fetch).rejects.toThrow(`${place}${colon} must be `);
        },
      ),
      { numRuns: 300 },
    );
  });
});

describe('the lesson reader at the extremes', () => {
  const readLesson = async (data: Record<string, unknown>) => {
    const [read] = await new LessonRepository(
      new MemoryDocumentStore({ Lessons: { L1: { type: 1, data } } }),
    ).getAllLessons();
    return read.data;
  };

  // Code that passed the elements as call arguments or recursed once per element could run out of
  // stack at these sizes.
  it('reads lists of many thousand elements whole', async () => {
    const keys = Array.from({ length: 20_000 }, (_, index) => `k${index}`);
    const words = Array.from({ length: 5_000 }, () => '["a"]');
    const material = await readLesson({ keys, words });
    expect(material.keys?.keys).toEqual(keys);
    expect(material.words?.words).toEqual(words.map(() => ['a']));
  });

  // Only the place is asserted, not the rule, since the rows need not break the same one. The
  // 4,999 empty pages before the bad one make sure that a late index is still reported correctly.
  it.each([
    ['keys', { keys: ['A', nested(10_000)] }, '"keys"[1]'],
    ['paragraphs', { paragraphs: [nested(10_000, {})] }, '"paragraphs"[0]'],
    ['sentences', { sentences: ['x', 'y', { deep: nested(10_000) }] }, '"sentences"[2]'],
    ['words', { words: ['[]', `[${'['.repeat(10_000)}${']'.repeat(10_000)}]`] }, '"words"[1]'],
    [
      'readers',
      { readers: [...Array<object>(4_999).fill({}), { image: nested(10_000) }] },
      '"readers"[4999]: "image"',
    ],
  ])('refuses a value nested ten thousand deep in "%s"', async (_, data, place) => {
    // Both assertions await this one promise, so the documents are read once.
    const read = readLesson(data);
    await expect(read).rejects.toBeInstanceOf(DocumentError);
    await expect(read).rejects.toThrow(`Lessons/L1: "data": ${place}`);
  });
});
