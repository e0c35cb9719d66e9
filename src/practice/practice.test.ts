/*
 * Exercises practice from one learner's typing history to the next drill. Made-up drills built by
 * `result` go through `keyModel` to become standings per key. Those standings steer the choice of
 * focus keys, the unlocking of guided letters and the words a drill draws, first by direct calls
 * and then through `PracticeController` with stubbed storage. Word lists are the real ones from
 * `content`, so thresholds on shares and counts depend on their contents. Random draws take fixed
 * seeds or ones fast-check supplies, and the drill counter and the English list are shared by the
 * whole run.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { drillResult, type DrillResult, type KeyFigures } from '../history/DrillResult';
import { keyOfCharacter, layouts, type LayoutId } from '../layouts/characters';
import { fewestWords, focusKeys, generateDrill } from './generate';
import { firstGuidedLetters, guidedOrder, guidedStep, mayUnlock } from './guided';
import { changeText, PracticeController } from './PracticeController';
import { msPerKey } from '../core/typingMaths';
import { defaultTargets, keyModel } from './keyModel';
import { homeRowLetters, taughtKeys } from './taught';
import { readWordList, wordListsFrom } from './wordList';
import { placementGroups, placementOf } from './placement';
import { storedTargets, storeTargets } from './targets';
import { memoryPreferences } from '../test/fakes';
import { summariesOf } from '../history/summary';

/**
 * Read once while the module loads, so a missing or malformed list stops every test here, not just
 * those using it. The order matters as well as the words: `placementGroups` takes the head of the
 * list as the common ones.
 */
const shippedWords = readWordList(
  readFileSync(resolve(import.meta.dirname, '../../content/words-en.json'), 'utf8'),
);

/**
 * Shared by the whole run and never reset, so each made drill starts later than the one made
 * before it. Tests that smooth over drills or keep only the latest presses rely on this: the order
 * of `result` calls is the order of the history.
 */
let started = 0;
/** A stored drill with these figures per expected key. */
function result(keys: Record<string, Partial<KeyFigures>>, layout = 'us'): DrillResult {
  // `startedAt` is evaluated before `endedAt`, so the first drill runs from 0 to 1. The list of
  // judged presses is empty because the figures per key are put in afterwards. The drill's own
  // totals stay at 10 right and 0 wrong whatever those figures say, so a test should read only the
  // keys from it.
  const base = drillResult(
    {
      courseId: 1,
      lessonId: 1,
      title: 'Home row',
      kind: 'wordDrill',
      startedAt: started++,
      endedAt: started,
      typingMs: 60_000,
      correct: 10,
      incorrect: 0,
      layout,
      appVersion: 'test',
    },
    [],
  );
  // A test names only the figures it cares about. The rest default to a key with no presses and no
  // time, and `f` is spread last so that it wins: `{ misses: 30 }` becomes 0 hits, 30 misses and a
  // null `meanMs`.
  const figures = Object.fromEntries(
    Object.entries(keys).map(([key, f]) => [key, { hits: 0, misses: 0, meanMs: null, ...f }]),
  );
  return { ...base, keys: figures };
}

describe('the per-key model', () => {
  // Each row is a history of drills, oldest first, and the fields K's standing must then have. At
  // five keys to a word, 35 WPM is about 342.9 ms a key, so 300 ms gives a confidence of 1.14 and
  // 400 ms gives 0.86. In the smoothing row 0.9¹⁰ is about 0.349, which leaves some 269.7 ms, and
  // the five misses add to the presses but not to the time.
  it.each([
    ['19 presses: calibrating', [{ K: { hits: 19, meanMs: 200 } }], { calibrating: true }],
    ['20 presses: measured', [{ K: { hits: 20, meanMs: 200 } }], { calibrating: false }],
    [
      'fast and accurate: confident',
      [{ K: { hits: 100, meanMs: 300 } }],
      { confident: true, accuracy: 100, confidence: msPerKey(35) / 300 },
    ],
    [
      'fast but 96 % right: not confident',
      [{ K: { hits: 96, misses: 4, meanMs: 300 } }],
      { confident: false, accuracy: 96 },
    ],
    [
      'accurate but slower than 35 WPM: not confident',
      [{ K: { hits: 100, meanMs: 400 } }],
      { confident: false, confidence: msPerKey(35) / 400 },
    ],
    [
      'never typed right: no time, not confident',
      [{ K: { misses: 30 } }],
      { smoothedMs: null, confidence: null, accuracy: 0, confident: false },
    ],
    [
      // 400 · 0.9¹⁰ + 200 · (1 − 0.9¹⁰): ten correct presses at 200 ms after the first drill.
      'smoothed over correct presses, alpha 0.1',
      [{ K: { hits: 10, meanMs: 400 } }, { K: { hits: 10, misses: 5, meanMs: 200 } }],
      { smoothedMs: 400 * 0.9 ** 10 + 200 * (1 - 0.9 ** 10), presses: 25 },
    ],
    [
      'accuracy over the latest hundred presses only',
      [{ K: { misses: 100 } }, { K: { hits: 60, meanMs: 300 } }, { K: { hits: 40, meanMs: 300 } }],
      { accuracy: 100, presses: 200 },
    ],
    [
      'a letter typed in both cases is one key',
      [{ k: { hits: 10, meanMs: 300 }, K: { hits: 10, misses: 10, meanMs: 300 } }],
      { presses: 30, accuracy: (20 * 100) / 30 },
    ],
  ])('%s', (_, drills, expected) => {
    // `map` makes the drills in the row's order, which gives them rising start times. The model is
    // asked for the capital K even where a drill also holds figures under `k`.
    const standing = keyModel(drills.map((keys) => result(keys))).get('K');
    for (const [field, value] of Object.entries(expected)) {
      const actual = standing?.[field as keyof typeof standing];
      // Computed figures carry rounding error and are compared to six decimals, while flags and
      // null must match exactly. A missing standing gives undefined, which fails either way.
      if (typeof value === 'number') expect(actual, field).toBeCloseTo(value, 6);
      else expect(actual, field).toBe(value);
    }
  });

  it('counts an error against the key expected, never the one typed', () => {
    // K was due and L was typed, then L was due and typed. Were the error booked to the typed key,
    // L would stand at 50 % and K would have no standing; booked to the expected one, K has 0 %
    // and L 100 %.
    const judged = [
      { expected: 'K', typed: 'L', correct: false, counted: true, at: 0 },
      { expected: 'L', typed: 'L', correct: true, counted: true, at: 300 },
    ];
    // The made drill serves only as the session's details here. Its totals are overridden to agree
    // with the two judged presses, and the figures per key come from those presses instead of
    // being put in by hand.
    const stored = drillResult({ ...result({}), correct: 1, incorrect: 1 }, judged);
    const model = keyModel([stored]);
    expect([model.get('K')?.accuracy, model.get('L')?.accuracy]).toEqual([0, 100]);
  });

  it('follows the targets it is given', () => {
    // 400 ms a key is 30 WPM, which lies between the two speed targets: short of the default 35
    // and past the 25 given below. The same history therefore changes its verdict with the targets
    // alone.
    const drills = [result({ K: { hits: 100, meanMs: 400 } })];
    expect(keyModel(drills).get('K')?.confident).toBe(false);
    expect(keyModel(drills, { wpm: 25, accuracy: 90 }).get('K')?.confident).toBe(true);
  });
});

describe('focus and taught keys', () => {
  // A and S are fast and faultless, D is fast but only 90 % right, and F is both slow and 60 %
  // right. J has 5 presses, under the 20 that end calibration, and K is absent altogether, which
  // stands for a key never typed.
  const model = keyModel([
    result({
      A: { hits: 100, meanMs: 200 },
      S: { hits: 100, meanMs: 200 },
      D: { hits: 90, misses: 10, meanMs: 200 },
      F: { hits: 60, misses: 40, meanMs: 500 },
      J: { hits: 5, meanMs: 900 },
    }),
  ]);

  // Calibrating keys wait while any measured key is weak, so the slow J is missing from the first
  // row. In the second, K with no presses comes before J with five. In the third, A and S have
  // equal figures and the first taught is taken, so the focus is not empty even for a learner with
  // nothing weak.
  it.each([
    ['the weak measured keys, weakest first', ['A', 'S', 'D', 'F', 'J'], ['F', 'D']],
    ['keys still calibrating only when no measured key is weak', ['A', 'S', 'J', 'K'], ['K', 'J']],
    ['with every key confident, the least confident one', ['A', 'S'], ['A']],
  ])('takes %s', (_, taught, expected) => {
    expect(focusKeys(taught, model, defaultTargets.accuracy)).toEqual(expected);
  });

  it("takes the lessons' letters as taught, and the layout's home row before any", () => {
    const lesson = {
      data: {
        keyDrill: { keys: ['F', 'J', ';'] },
        sentenceDrill: { paragraphs: ['a lad.'] },
      },
    };
    // Letters come from the drill's keys and from the sentence alike, in capitals, without repeats
    // and sorted. The semicolon, the space and the full stop are dropped since only letters count
    // as taught.
    expect(taughtKeys([lesson], layouts.us)).toEqual(['A', 'D', 'F', 'J', 'L']);
    expect(taughtKeys([], layouts.fr)).toEqual(homeRowLetters(layouts.fr));
    expect(homeRowLetters(layouts.fr).join('')).toBe('QSDFGHJKLMÙ');
    expect(homeRowLetters(layouts.us).join('')).toBe('ASDFGHJKL');
  });
});

const homeAndTop = new Set('ASDFGHJKLQWERTYUIOP');
/**
 * The share of words holding the key at least once, so a word with two K's counts once. An empty
 * list gives 0 / 0, which is NaN and fails each threshold it is compared with.
 */
const containing = (words: readonly string[], key: string) =>
  words.filter((word) => word.includes(key)).length / words.length;
/**
 * A drill of keys has no words and yields an empty list. Loops over that list then check nothing,
 * so a test that needs words also checks the drill's kind, the number of words or a share.
 */
const drawnWords = (drill: ReturnType<typeof generateDrill>) =>
  drill.kind === 'words' ? drill.groups.flat() : [];

describe('generated drills', () => {
  it('never hold an untaught key, repeat no word within ten, and come the same from the same seed', () => {
    // fast-check draws 60 cases of a seed with 6 to 26 different letters, the first two of which
    // become the focus. Having no repeats among the letters keeps the two focus keys distinct.
    fc.assert(
      fc.property(
        fc.integer(),
        fc.uniqueArray(fc.constantFrom(...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'), {
          minLength: 6,
          maxLength: 26,
        }),
        (seed, letters) => {
          const taught = new Set(letters);
          const focus = letters.slice(0, 2);
          const drill = generateDrill({ words: shippedWords, taught, focus, seed });
          expect(generateDrill({ words: shippedWords, taught, focus, seed })).toEqual(drill);
          // A draw of letters may leave no word that can be said, consonants alone for example,
          // and the generator then answers with single keys. Only the rule on untaught keys
          // applies there, as repeated keys are expected.
          if (drill.kind === 'keys') {
            expect(drill.keys.every((key) => taught.has(key))).toBe(true);
            return;
          }
          const words = drill.groups.flat();
          for (const word of words) for (const letter of word) expect(taught).toContain(letter);
          // Looks back at up to ten words before each one and leaves the word itself out of the
          // slice. For word 12 that is words 2 to 11; near the start the window is simply shorter.
          words.forEach((word, i) =>
            expect(words.slice(Math.max(0, i - 10), i)).not.toContain(word),
          );
        },
      ),
      { numRuns: 60 },
    );
  });

  it('give one weak key at least three times its share of the word list', () => {
    // The baseline is K's share among the words these keys can spell, not in the whole list. Words
    // that could not be drawn anyway would otherwise distort the comparison.
    const usable = shippedWords.filter((word) => [...word].every((l) => homeAndTop.has(l)));
    const listShare = containing(usable, 'K');
    // The words of twenty seeds are pooled before the share is taken, so a single lucky or unlucky
    // draw does not decide the result.
    const drills = Array.from({ length: 20 }, (_, seed) =>
      drawnWords(generateDrill({ words: shippedWords, taught: homeAndTop, focus: ['K'], seed })),
    );
    const drillShare = containing(drills.flat(), 'K');
    // Measured on the shipped list: K is in 6.2 % of its 1,836 home- and top-row words and in
    // 68.9 % of the drills' words, 11.1 times as many.
    expect(drillShare / listShare).toBeGreaterThanOrEqual(3);
  });

  it("let a key's share fall back once the typist has mastered it", () => {
    const taught = [...homeAndTop];
    const slowK = result({
      K: { hits: 60, misses: 40, meanMs: 700 },
      L: { hits: 100, meanMs: 250 },
    });
    const history = [slowK];
    // Reads `history` afresh at each call, so the same function measures before and after the
    // drills pushed below. The seed follows the history's length: 1 for the first call and 9 for
    // the second.
    const shareOfK = () => {
      const model = keyModel(history);
      const focus = focusKeys(taught, model, defaultTargets.accuracy);
      const words = drawnWords(
        generateDrill({ words: shippedWords, taught: homeAndTop, focus, seed: history.length }),
      );
      return containing(words, 'K');
    };
    // Must be taken before the loop, which changes the history in place. K is then the one
    // measured weak key, L being fast and faultless and the other keys untyped.
    const weak = shareOfK();
    // The typist gets K right, and fast, drill after drill.
    for (let i = 0; i < 8; i++) history.push(result({ K: { hits: 50, meanMs: 200 } }));
    // The 400 new correct presses push the 40 misses out of the latest hundred, and the smoothed
    // time settles at about 200 ms. K is no longer weak, so the focus passes to keys not typed
    // yet.
    const mastered = shareOfK();
    expect(weak).toBeGreaterThan(0.5);
    expect(mastered).toBeLessThan(weak / 2);
  });

  it('fill in made-up words of the letters in play where too few real words can be made', () => {
    const drill = generateDrill({
      words: shippedWords,
      taught: new Set('ENIT'),
      focus: ['T'],
      seed: 1,
    });
    const words = drawnWords(drill);
    expect(words.length).toBeGreaterThanOrEqual(fewestWords);
    // A word absent from the shipped list must be made up, so one such word proves that the
    // filling-in took place.
    expect(words.filter((word) => !shippedWords.includes(word)).length).toBeGreaterThan(0);
    // The lower bound of two leaves room for short real words, as made-up ones have at least three
    // letters. Eight is the longest a made-up word may be.
    for (const word of words) expect(word).toMatch(/^[ENIT]{2,8}$/);
  });

  it('fall back to mixed keys, never one key alone, when no word can be said', () => {
    // Q, S, D and F hold no vowel, and a made-up word without one is thrown away, so neither
    // source of words can serve.
    const drill = generateDrill({
      words: shippedWords,
      taught: new Set('QSDF'),
      focus: ['Q', 'S'],
      seed: 1,
    });
    expect(drill.kind).toBe('keys');
    // The kind was already asserted above; the test is repeated for the type checker, which does
    // not narrow the union from an `expect`.
    const keys = drill.kind === 'keys' ? drill.keys : [];
    expect(keys.filter((key) => key === 'Q' || key === 'S').length).toBeGreaterThanOrEqual(12);
    expect(new Set(keys).size).toBeGreaterThanOrEqual(3);
    expect(fewestWords).toBe(15);
  });
});

describe('the practice word list', () => {
  it('is read from the pack, most frequent first, and refused when malformed', () => {
    expect(shippedWords.slice(0, 3)).toEqual(['YOU', 'THE', 'TO']);
    expect(shippedWords.length).toBeGreaterThan(2000);
    expect(readWordList('{"words": ["STRAßE", "ÜBER", "ÇA", "AÑO"]}')).toHaveLength(4);
    // Each text is paired with a part of the message it must raise, since `toThrow` with a string
    // looks for a substring. The ß of `STRAßE` passes among capitals above, while `Straße` fails
    // for its other small letters. A space is refused with the same message as a small letter.
    for (const [text, reason] of [
      ['not json', 'is not JSON'],
      ['{"words": []}', 'holds no "words"'],
      ['{"words": ["ok"]}', 'not in capitals: "ok"'],
      ['{"words": ["Straße"]}', 'not in capitals: "Straße"'],
      ['{"words": ["A B"]}', 'not in capitals: "A B"'],
    ])
      expect(() => readWordList(text)).toThrow(reason);
  });

  it('fetches only the language asked for, once, and again after a failure', async () => {
    const asked: string[] = [];
    const words = wordListsFrom('/content/', (url) => {
      asked.push(url as string);
      // The address is recorded before the count is looked at, so the very first request finds a
      // length of 1 and gets the 503. Later ones succeed whatever the language.
      return Promise.resolve(
        asked.length === 1
          ? new Response('down', { status: 503 })
          : Response.json({ words: ['AS'] }),
      );
    });
    await expect(words('de')).rejects.toThrow('HTTP 503');
    expect(await words('de')).toEqual(['AS']);
    expect(await words('de')).toEqual(['AS']);
    expect(await words('fr')).toEqual(['AS']);
    // Four calls follow here but three requests: the failed German one, its retry, and the French
    // one. The third German call is answered from what was kept, which also shows that a failure
    // is not kept.
    expect(asked).toEqual([
      '/content/words-de.json',
      '/content/words-de.json',
      '/content/words-fr.json',
    ]);
  });
});

describe('guided practice', () => {
  // In speed these are 48 WPM for `confident` and 20 WPM for `slow`, either side of the 35 WPM
  // target. `few` is as fast as `confident`, but its 5 presses leave it calibrating.
  const confident = { hits: 100, meanMs: 250 };
  const slow = { hits: 100, meanMs: 600 };
  const few = { hits: 5, meanMs: 250 };
  const first = ['E', 'S', 'I', 'R', 'A', 'N'];
  const vowels = /[AEIOUY]/;

  // The words each first set forms, counted on the shipped lists: 51, 106, 72 and 48.
  it.each(Object.values(layouts).map((layout) => [layout.id, layout] as const))(
    'on %s starts with six letters that form real words, and brings in every letter once',
    (_, layout) => {
      const order = guidedOrder(layout);
      const words = readWordList(
        readFileSync(
          resolve(import.meta.dirname, `../../content/words-${layout.language}.json`),
          'utf8',
        ),
      );
      const firstSix = new Set(order.slice(0, firstGuidedLetters));
      const formed = words.filter((word) => [...word].every((letter) => firstSix.has(letter)));
      expect(formed.length).toBeGreaterThanOrEqual(15);
      expect([...firstSix].some((letter) => vowels.test(letter))).toBe(true);
      expect(new Set(order).size).toBe(order.length);
      // A letter without a key on the layout could be brought in but never typed, and guided
      // practice would then ask for the impossible.
      for (const letter of order) expect(keyOfCharacter(layout, letter), letter).toBeDefined();
      // Every letter of the language's words comes in, an accented one after its base.
      expect(new Set(order)).toEqual(new Set(words.flatMap((word) => [...word])));
      order.forEach((letter, i) => {
        // NFD splits an accented letter into its base and a combining mark, so É gives E here. A
        // letter that does not split is its own base and is passed over.
        const base = letter.normalize('NFD')[0];
        if (base !== letter) expect(order.indexOf(base), letter).toBeLessThan(i);
      });
    },
  );

  it.each([
    ['nothing typed yet: nothing unlocks', {}, 0, 6],
    [
      'all six confident: the seventh comes in',
      Object.fromEntries(first.map((l) => [l, confident])),
      0,
      7,
    ],
    [
      'one of six slow: it holds',
      { ...Object.fromEntries(first.map((l) => [l, confident])), N: slow },
      0,
      6,
    ],
    [
      'one still calibrating among confident ones does not hold',
      { ...Object.fromEntries(first.map((l) => [l, confident])), N: few },
      0,
      7,
    ],
    [
      'most still calibrating: nothing unlocks',
      Object.fromEntries(first.map((l, i) => [l, i < 2 ? confident : few])),
      0,
      6,
    ],
    [
      'letters brought in stay in, however they do now',
      Object.fromEntries(first.map((l) => [l, slow])),
      9,
      9,
    ],
  ] as const)('%s', (_, keys, before, count) => {
    const model = keyModel([result(keys)]);
    const step = guidedStep(guidedOrder(layouts.us), before, model);
    expect(step.included).toHaveLength(count);
    // `count` letters are in, so the next one sits at that index: with six in, it is the seventh
    // letter of the order.
    expect(step.next).toBe(guidedOrder(layouts.us)[count]);
    // Asks about the first six alone. In the row with nine letters those six are slow, so nothing
    // may unlock, yet the nine stay because `before` already counted them.
    expect(mayUnlock(step.included.slice(0, 6), model)).toBe(count === 7);
  });
});

describe('PracticeController', () => {
  // `stored` is the number of guided letters kept from earlier, and undefined stands for a learner
  // who has none. `writes` collects each count the controller saves.
  function practice(results: DrillResult[], stored?: number, keys = [...'ASDFJKL']) {
    const writes: number[] = [];
    const controller = new PracticeController({
      // The summaries are worked out at each call from the array passed in. A test can therefore
      // push a drill into that array later and the controller sees it on its next reading.
      summaries: () => Promise.resolve(summariesOf('ada', results)),
      lessonsOf: () =>
        Promise.resolve([{ courseId: 1, lessonId: 1, data: { keyDrill: { keys } } }]),
      layout: () => layouts.us,
      targets: { read: () => defaultTargets, write: () => Promise.resolve(true) },
      words: () => Promise.resolve(shippedWords),
      guidedLetters: {
        read: () => stored,
        write: (_, count) => Promise.resolve(writes.push(count)),
      },
    });
    return { controller, writes };
  }
  const strong = Object.fromEntries([...'ESIRAN'].map((l) => [l, { hits: 100, meanMs: 250 }]));

  it('plans from the finished lessons on this layout, and keeps a letter brought in', async () => {
    const { controller, writes } = practice([
      result({ ...strong, K: { hits: 50, misses: 50, meanMs: 500 } }),
      // Typed on AZERTY: J stays on its key and finger, so it counts; A moved, so it does not.
      result({ J: { misses: 100 }, A: { misses: 100 } }, 'fr'),
    ]);
    const plan = await controller.refresh();
    expect(plan.taught).toEqual([...'ADFJKLS']);
    // J has 0 % from the French drill and K 50 %, so J comes first. A keeps its 100 % because the
    // presses missed on the other layout are left out, and the six confident letters then let T in
    // as the seventh, which is saved once.
    expect(plan.focus.map((standing) => standing.key)).toEqual(['J', 'K']);
    expect(plan.model.get('A')?.accuracy).toBe(100);
    expect(plan.guided.included).toEqual([...'ESIRANT']);
    expect(plan.guided.focus.key).toBe('T');
    expect(writes).toEqual([7]);

    const { drill } = await controller.drill('guided', 3);
    const words = drawnWords(drill);
    for (const word of words) for (const letter of word) expect('ESIRANT').toContain(letter);
    expect(containing(words, 'T')).toBeGreaterThan(0.5);
  });

  const sure = { hits: 100, meanMs: 250 };
  const homeKeys = Object.fromEntries([...'ASDFJKL'].map((l) => [l, sure]));
  const slowPair = { samples: 20, meanMs: 900 };
  it.each([
    ['a weak key', { ...homeKeys, Ö: { hits: 50, misses: 50, meanMs: 500 } }, {}, []],
    ['a slow pair', { ...homeKeys, Ö: sure }, { ÖL: slowPair, AS: slowPair }, ['AS']],
  ])(
    'leaves out %s of a German lesson typed on US QWERTY, which has no Ö',
    async (_, keys, pairs, practised) => {
      // The lesson teaches Ö and the history holds figures for it, but the layout in use cannot
      // type it. Six guided letters are stored already, so both kinds of drill start from the same
      // place.
      const { controller } = practice([{ ...result(keys), pairs }], 6, [...'ASDFJKLÖ']);
      for (const kind of ['weakKeys', 'guided'] as const) {
        const { plan, drill } = await controller.drill(kind, 1);
        expect(plan.focus).not.toHaveLength(0);
        // Turning the plan and the drill into one string finds an Ö at any depth: a taught letter,
        // a focus key, half of a pair or a letter in a word.
        expect(JSON.stringify([plan.taught, plan.focus, plan.pairs, drill])).not.toContain('Ö');
      }
      const { plan } = await controller.drill('weakKeys', 1);
      expect(plan.taught).toEqual([...'ADFJKLS']);
      expect(plan.pairs.map(({ pair }) => pair)).toEqual(practised);
    },
  );

  it('takes the home row when no letter taught is on the layout', async () => {
    const { controller } = practice([result({})], 6, ['Ö']);
    expect((await controller.refresh()).taught).toEqual(homeRowLetters(layouts.us));
  });

  it('names how the last drill moved its focus keys', async () => {
    const history = [result({ K: { hits: 50, misses: 50, meanMs: 500 } })];
    const { controller } = practice(history, 6);
    // Drawing a drill is what notes the focus keys as they stand beforehand, so it has to come
    // before the new result is pushed.
    await controller.drill('weakKeys', 1);
    history.push(result({ K: { hits: 100, meanMs: 300 } }));
    const [{ before, after }] = await controller.focusChange();
    // 500 ms a key is 24 WPM and 300 ms is 40 WPM. The hundred correct presses fill the whole
    // accuracy window and leave almost nothing of the old time in the smoothed one.
    expect(changeText(before, after)).toBe('K: 24 WPM, 50 % → 40 WPM, 100 %');
  });

  it('keeps nothing of a learner for the next one', async () => {
    const { controller } = practice([result({ K: { hits: 50, misses: 50, meanMs: 500 } })], 6);
    await controller.drill('weakKeys', 1);
    expect(controller.plan.value).toBeDefined();
    controller.forget();
    expect(controller.plan.value).toBeUndefined();
    // The plan is not the only thing kept: the standings noted for the last drill must go too, or
    // the next learner would be shown this one's progress.
    expect(await controller.focusChange()).toEqual([]);
  });
});

describe('practice targets', () => {
  // A target that is missing, out of bounds or not a number falls back to the default instead of
  // being clamped, so 500 WPM reads as the default speed and not as the highest allowed.
  it.each([
    [{}, defaultTargets],
    [
      { practiceTargetWpm: 50, practiceTargetAccuracy: 90 },
      { wpm: 50, accuracy: 90 },
    ],
    [{ practiceTargetWpm: 500 }, defaultTargets],
    [{ practiceTargetAccuracy: 'high' }, defaultTargets],
  ])('reads %j as %j', (stored, targets) => {
    expect(storedTargets(memoryPreferences(stored).preferences)).toEqual(targets);
  });

  it('keeps only targets within bounds', async () => {
    const { preferences } = memoryPreferences();
    expect(await storeTargets(preferences, { wpm: 35, accuracy: 101 })).toBe(false);
    expect(await storeTargets(preferences, { wpm: 40, accuracy: 99 })).toBe(true);
    expect(storedTargets(preferences)).toEqual({ wpm: 40, accuracy: 99 });
  });
});

describe('practice on every layout', () => {
  const listOf = (language: string) =>
    readWordList(
      readFileSync(resolve(import.meta.dirname, `../../content/words-${language}.json`), 'utf8'),
    );
  // The weak keys of each made-up history: letters of the layout's own, or rare, among them.
  const weak: Record<string, string[]> = {
    us: ['Q', 'X', 'E'],
    uk: ['Z', 'K'],
    de: ['Ö', 'ß', 'E'],
    fr: ['É', 'Ù', 'Ê'],
    es: ['Ñ', 'Á', 'Ü'],
    dvorak: ['S'],
    colemak: ['O', 'J'],
  };
  // For words this asks whether each one repeats a single letter. `every` is true of an empty
  // list, so expecting false also rules out a drill with no words.
  const oneKeyAlone = (drill: ReturnType<typeof generateDrill>) =>
    drill.kind === 'keys'
      ? new Set(drill.keys).size === 1
      : drill.groups.flat().every((word) => new Set(word).size === 1);

  function controllerOn(id: LayoutId, results: DrillResult[], finished: string[]) {
    const words = listOf(layouts[id].language);
    return new PracticeController({
      summaries: () => Promise.resolve(summariesOf('ada', results)),
      lessonsOf: () =>
        Promise.resolve([{ courseId: 1, lessonId: 1, data: { keyDrill: { keys: finished } } }]),
      layout: () => layouts[id],
      targets: { read: () => defaultTargets, write: () => Promise.resolve(true) },
      words: () => Promise.resolve(words),
      guidedLetters: { read: () => undefined, write: () => Promise.resolve() },
    });
  }

  it.each(Object.keys(layouts) as LayoutId[])(
    'on %s: guided practice starts with words of its first six letters, never one key alone',
    async (id) => {
      const controller = controllerOn(id, [], []);
      for (let seed = 1; seed <= 5; seed++) {
        const { plan, drill } = await controller.drill('guided', seed);
        expect(plan.guided.included).toHaveLength(firstGuidedLetters);
        expect(drill.kind).toBe('words');
        expect(oneKeyAlone(drill)).toBe(false);
        for (const word of drawnWords(drill))
          for (const letter of word) expect(plan.guided.included).toContain(letter);
      }
    },
  );

  it.each(Object.keys(layouts) as LayoutId[])(
    'on %s: each weak key, accented ones too, is in a third of the words, all of letters in play',
    async (id) => {
      const order = guidedOrder(layouts[id]);
      // The letters listed for the layout get 60 % at 700 ms, about 17 WPM, and the rest 48 WPM
      // without a miss. Every letter has 100 presses, so none is calibrating and only the listed
      // ones can be the focus.
      const keys = Object.fromEntries(
        order.map((letter) => [
          letter,
          weak[id].includes(letter)
            ? { hits: 60, misses: 40, meanMs: 700 }
            : { hits: 100, meanMs: 250 },
        ]),
      );
      // The history is marked with the same layout the controller uses, so no key's figures are
      // dropped for having moved. The finished lesson holds the whole order, which makes each
      // letter taught.
      const controller = controllerOn(id, [result(keys, id)], order);
      for (let seed = 1; seed <= 5; seed++) {
        const { plan, drill } = await controller.drill('weakKeys', seed);
        // Compared as sets because which keys are weak matters here, not how they rank.
        expect(new Set(plan.focus.map((standing) => standing.key))).toEqual(new Set(weak[id]));
        expect(drill.kind).toBe('words');
        const words = drawnWords(drill);
        expect(words.length).toBeGreaterThanOrEqual(fewestWords);
        for (const key of weak[id])
          expect(containing(words, key), key).toBeGreaterThanOrEqual(1 / 3);
        for (const word of words) for (const letter of word) expect(order).toContain(letter);
        expect(oneKeyAlone(drill)).toBe(false);
      }
    },
  );
});

describe('finding a level', () => {
  const order = guidedOrder(layouts.us);

  it('draws common words, every letter three times among the first half of them', () => {
    const groups = placementGroups(shippedWords, order, 4);
    expect(groups).toHaveLength(40);
    // Twenty groups of four are the first 80 of the 160 words, joined into single letters so that
    // a double letter counts twice, as it does in `placementGroups`.
    const early = [...groups.slice(0, 20).flat().join('')];
    for (const letter of order)
      expect(early.filter((each) => each === letter).length, letter).toBeGreaterThanOrEqual(3);
    for (const word of groups.flat()) expect(shippedWords).toContain(word);
    for (const group of groups) expect(new Set(group).size).toBe(4);
  });

  it('brings in the letters at target and starts at the first lesson with one that is not', () => {
    const fast = { hits: 30, meanMs: 200 };
    // Fast and sure on E S I R A N and T, slow on O, and never typed Q.
    const keys = Object.fromEntries(
      order.filter((letter) => letter !== 'Q').map((letter) => [letter, fast]),
    );
    // O at 600 ms is 20 WPM, a confidence of about 0.57, so it misses the target on speed alone. Q
    // has no figures at all and fails for want of a standing.
    const test = result({ ...keys, T: fast, O: { hits: 30, meanMs: 600 } });
    const path = [
      { courseId: 1, lessonId: 1, data: { keyDrill: { keys: [...'ESIR'] } } },
      { courseId: 1, lessonId: 2, data: { keyDrill: { keys: ['A', 'N', ';'] } } },
      { courseId: 1, lessonId: 3, data: { wordDrill: { listOfWords: [{ words: ['TOO'] }] } } },
      { courseId: 2, lessonId: 1, data: { keyDrill: { keys: ['Q'] } } },
    ];
    const placement = placementOf(test, defaultTargets, order, path);
    expect(placement.atTarget).not.toContain('O');
    expect(placement.atTarget.slice(0, 7)).toEqual([...'ESIRANT']);
    // O is the eighth letter of the order: seven come in at once.
    expect(order.indexOf('O')).toBe(7);
    expect(placement.guidedLetters).toBe(7);
    // The first lesson's letters are all known. The second adds a semicolon, which is not a letter
    // and does not hold the learner there. `TOO` in the third brings the O that is missing, so the
    // lesson on Q is not reached.
    expect(placement.start).toEqual({ courseId: 1, lessonId: 3 });
    // Every letter at target: the first lesson with digits, which the test does not show.
    const sure = result(Object.fromEntries(order.map((letter) => [letter, fast])));
    const numbers = { courseId: 3, lessonId: 2, data: { keyDrill: { keys: ['4', '7'] } } };
    // With no letter missing, the search for one finds nothing and the path is searched again for
    // a digit. The four earlier lessons hold none, so the one with 4 and 7 is taken although it
    // comes last.
    expect(placementOf(sure, defaultTargets, order, [...path, numbers]).start).toEqual({
      courseId: 3,
      lessonId: 2,
    });
  });
});
