import { describe, expect, it } from 'vitest';
import { readPack, type ContentPack } from './contentCheck';
import { learnerPath, teachingOrderProblems } from './learnerPath';

const keyDrill = (id: number, keys: string[]) => ({ id, type: 1, data: { timer: 2, keys } });
const words = (id: number, ...groups: string[][]) => ({
  id,
  type: 2,
  data: { timer: 2, words: groups.map((group) => JSON.stringify(group)) },
});
const sentences = (id: number, ...list: string[]) => ({
  id,
  type: 4,
  data: { timer: 2, sentences: list },
});
const reader = (id: number, picture: string) => ({
  id,
  type: 0,
  data: { readers: [{ title: 'T', description: 'D', image: `images/${picture}.png` }] },
});

/** A pack of one course, its lessons in the order given, numbered by their `id`. */
async function walk(layout: string | undefined, lessons: Record<string, unknown>[]) {
  const pack: ContentPack = {
    Courses: { C1: { title: 'C', description: 'D', id: 1, ...(layout ? { layout } : {}) } },
    Lessons: Object.fromEntries(
      lessons.map((lesson, i) => [`L${i + 1}`, { courseId: 1, ...lesson }]),
    ),
  };
  return readPack(pack);
}

describe("a learner's path", () => {
  it.each([
    ['a letter before its key', [keyDrill(1, ['F', 'J']), words(2, ['FJD'])], 'D', 'its key'],
    ['a capital before Shift', [keyDrill(1, ['F', 'J']), sentences(2, 'Fj fj')], 'F', 'Shift'],
    [
      'a sign of AltGr before AltGr',
      [keyDrill(1, ['Q', 'F']), reader(2, 'de_shift'), sentences(3, 'f@f')],
      '@',
      'AltGr',
    ],
    [
      'an accented letter before its dead key',
      [keyDrill(1, ['E', 'F']), words(2, ['É'])],
      'É',
      'its dead key',
    ],
  ])('on German QWERTZ finds %s', async (_, lessons, character, missing) => {
    const { courses, lessons: read } = await walk('de', lessons);
    const step = learnerPath('de', courses, read).steps.find((each) => each.untaught);
    expect(step?.untaught).toEqual({ character, missing });
  });

  it('is taught Shift, AltGr and dead keys by the pictures of reader pages, in any language', async () => {
    const { courses, lessons } = await walk('de', [
      keyDrill(1, ['Q', 'E', 'F', 'J']),
      reader(2, 'de_shift'),
      reader(3, 'de_alt_gr'),
      reader(4, 'de_dead_keys'),
      // A word drill's capital is typed as its small letter; a sentence's needs Shift.
      words(5, ['FÉE', 'JEF']),
      sentences(6, 'Fée@jeé Éf'),
    ]);
    const path = learnerPath('de', courses, lessons);
    expect(path.steps.map((step) => step.untaught)).toEqual(new Array(6).fill(undefined));
    // The four keys, the two dead keys (´ and ^), Shift, AltGr and the dead keys themselves.
    expect(path.keysTaught).toBe(4 + 2 + 3);
    expect(path.practised.get('é')).toBe(4);
    // Key drills count by their countdown at 20 words a minute, texts by their characters.
    expect(path.steps[0].characters).toBe(200);
    expect(path.steps[5].characters).toBe('Fée@jeé Éf'.length);
  });

  it('walks a course meant for every layout on each, by the keys each layout has', async () => {
    const { courses, lessons } = await walk(undefined, [keyDrill(1, ['A', ';']), words(2, ['A;'])]);
    // ";" is a key of its own on US and French boards, and Shift with "," on German and Spanish.
    expect(teachingOrderProblems(courses, lessons)).toEqual([
      'Lesson "L2" has a learner on German QWERTZ type ";" (U+003B) before Shift is taught.',
      'Lesson "L2" has a learner on Spanish type ";" (U+003B) before Shift is taught.',
    ]);
  });

  it('walks a layout its own courses first, then those for every layout', async () => {
    const { courses, lessons } = await readPack({
      Courses: {
        C1: { title: 'Every', description: 'D', id: 1 },
        C2: { title: 'Own', description: 'D', id: 2, layout: 'fr' },
      },
      Lessons: {
        L1: { courseId: 1, ...words(1, ['AS']) },
        L2: { courseId: 2, ...keyDrill(1, ['A', 'S']) },
      },
    });
    expect(learnerPath('fr', courses, lessons).steps.map((step) => step.documentId)).toEqual([
      'L2',
      'L1',
    ]);
    expect(teachingOrderProblems(courses, lessons)).toHaveLength(6);
  });
});
