/*
 * Checks the lesson and course repositories against small hand-written collections held in a
 * `MemoryDocumentStore`. The cases fix how each kind number is read, which values become text or
 * `undefined`, and the exact wording of errors. A single bad document must reject the whole fetch,
 * with a message that leads from the collection and document id down to the key. The helpers build
 * a new store on each call, so the cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDocumentStore } from '../../platform/documents/MemoryDocumentStore';
import { LessonEnum } from '../schema/LessonEnum';
import { CourseRepository, LessonRepository } from './repositories';

/**
 * The outer keys are document ids, which come back in error messages as `Lessons/L1`.
 */
const lessons = (documents: Record<string, Record<string, unknown>>) =>
  new LessonRepository(new MemoryDocumentStore({ Lessons: documents })).getAllLessons();

describe('the lesson reader', () => {
  // Numbers on both sides of the range 0 to 4 fall back to the reader kind, so an unknown kind
  // does not fail the fetch.
  it.each([
    [9, LessonEnum.reader],
    [-1, LessonEnum.reader],
    [5, LessonEnum.reader],
    [0, LessonEnum.reader],
    [1, LessonEnum.keyDrill],
    [4, LessonEnum.sentenceDrill],
  ])('reads "type" %i as %s', async (type, kind) => {
    const [lesson] = await lessons({ L1: { type, data: {} } });
    expect(lesson.type).toBe(kind);
  });

  it('reads every material key present, in order, whatever the kind', async () => {
    // The type is a key drill, yet paragraphs, words and readers are expected too: the kind does
    // not choose which material is read. `extra` is there to show that unknown keys cause no
    // error.
    const [lesson] = await lessons({
      L1: {
        title: 'Home keys',
        description: null,
        courseId: 2,
        id: 7,
        type: 1,
        extra: 'ignored',
        data: {
          timer: 3,
          keys: ['A', 7, true, null],
          paragraphs: ['one', 'two'],
          words: ['["AS", "SAD"]', '[]'],
          readers: [{ title: 'Sit up', image: 'https://example.com/a.png' }],
        },
      },
    });
    // The null description must come out as `undefined`, the same as a missing one.
    expect(lesson).toMatchObject({
      title: 'Home keys',
      description: undefined,
      courseId: 2,
      id: 7,
    });
    expect(lesson.data.timer).toBe(3);
    // Elements are printed as text, not refused: 7 gives '7' and null gives 'null'.
    expect(lesson.data.keys?.keys).toEqual(['A', '7', 'true', 'null']);
    expect(lesson.data.paragraphs?.paragraphs).toEqual(['one', 'two']);
    // Each entry is a JSON text of its own, so `'[]'` gives an empty group that keeps its place in
    // the list.
    expect(lesson.data.words?.words).toEqual([['AS', 'SAD'], []]);
    expect(lesson.data.readers?.items).toEqual([
      { title: 'Sit up', description: undefined, image: 'https://example.com/a.png' },
    ]);
    // A key missing from `data` stays undefined and does not become an empty list.
    expect(lesson.data.sentences).toBeUndefined();
  });

  // Where the path ends at a list element the message has a colon before the rule; where it ends
  // at a key it has none.
  it.each([
    ['a missing "type"', { data: {} }, 'Lessons/L1: "type" must be an integer'],
    ['a text "type"', { type: '1', data: {} }, 'Lessons/L1: "type" must be an integer'],
    [
      'a float "courseId"',
      { type: 1, courseId: 1.5, data: {} },
      'Lessons/L1: "courseId" must be an integer',
    ],
    [
      'an "id" beyond 2^53',
      { type: 1, id: 2 ** 60, data: {} },
      'Lessons/L1: "id" must be an integer between',
    ],
    ['no "data"', { type: 1 }, 'Lessons/L1: "data" must be a map'],
    ['a list "data"', { type: 1, data: [] }, 'Lessons/L1: "data" must be a map'],
    [
      'a float "timer"',
      { type: 1, data: { timer: 2.5 } },
      'Lessons/L1: "data": "timer" must be an integer',
    ],
    [
      'a text "keys"',
      { type: 1, data: { keys: 'ASDF' } },
      'Lessons/L1: "data": "keys" must be a list',
    ],
    [
      'a page that is no map',
      { type: 0, data: { readers: ['x'] } },
      'Lessons/L1: "data": "readers"[0]: must be a map',
    ],
    [
      'a page "image" that is no text',
      { type: 0, data: { readers: [{ image: 3 }] } },
      'Lessons/L1: "data": "readers"[0]: "image" must be a text',
    ],
    [
      'a words entry that is no text',
      { type: 2, data: { words: [['AS']] } },
      'Lessons/L1: "data": "words"[0]: must be a text',
    ],
    [
      'a words entry that is no JSON',
      { type: 2, data: { words: ['[AS'] } },
      'Lessons/L1: "data": "words"[0]: must be valid JSON',
    ],
    [
      'a words entry that is no array',
      { type: 2, data: { words: ['{"a":1}'] } },
      'Lessons/L1: "data": "words"[0]: must be a JSON array',
    ],
  ])('fails the whole fetch for %s', async (_, document, message) => {
    // L0 is well formed, so the rejection also proves that no partial result is returned.
    // `toThrow` with a string looks for a substring, which is why an expected message may stop
    // early, as at "between".
    await expect(lessons({ L0: { type: 1, data: {} }, L1: document })).rejects.toThrow(message);
  });
});

describe('the course reader', () => {
  const courses = (documents: Record<string, Record<string, unknown>>) =>
    new CourseRepository(new MemoryDocumentStore({ Courses: documents })).getAllCourses();

  // C2 is written first but C1 is expected first, so the order comes from the ids and not from
  // insertion.
  it('reads the courses in the store order, each key optional', async () => {
    expect(
      await courses({
        C2: { title: 'Top row', id: 2 },
        C1: { title: 'Home row', description: 'Rest', id: 1 },
      }),
    ).toEqual([
      { title: 'Home row', description: 'Rest', id: 1 },
      { title: 'Top row', description: undefined, id: 2 },
    ]);
  });

  it('gives an empty list for an empty collection', async () => {
    expect(await courses({})).toEqual([]);
  });

  // The expected text ends after the key, so this case fixes the place of the fault but not its
  // rule.
  it("reads a course's optional layout, and refuses one that is no text", async () => {
    const [course] = await courses({ C1: { title: 'Rangée de repos', id: 7, layout: 'fr' } });
    expect(course.layout).toBe('fr');
    await expect(courses({ C1: { title: 'x', id: 1, layout: 3 } })).rejects.toThrow(
      'Courses/C1: "layout"',
    );
  });

  it('fails for a course "id" that is a floating-point number', async () => {
    await expect(courses({ C1: { title: 'x', id: 1.25 } })).rejects.toThrow(
      'Courses/C1: "id" must be an integer',
    );
  });

  // The error is not a `DocumentError`, so it must arrive without a collection or document name
  // added.
  it('passes a store failure on', async () => {
    const store = new MemoryDocumentStore();
    store.failures.set('Courses', new Error('offline'));
    await expect(new CourseRepository(store).getAllCourses()).rejects.toThrow('offline');
  });
});
