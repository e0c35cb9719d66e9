/*
 * Runs the course and lesson access objects, the codecs and the opening of the database against an
 * in-memory IndexedDB. Two access objects are shared by the tests and pointed at a new database
 * before each one, which is closed and deleted afterwards. Most checks insert through an access
 * object and read back through it; where that would hide something, such as records without a
 * courseId or fields that must be absent, they look at the raw Dexie table instead. The last group
 * makes opening fail or hang and checks the message that the caller receives.
 */
import 'fake-indexeddb/auto';
import Dexie from 'dexie';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stuckOpens, testOpenLimitMs } from '../../test/stuckDatabase';
import { autoIncrement } from '../schema/autoIncrement';
import { CourseEntityModel } from '../schema/CourseEntityModel';
import { courseCodec, courseSchema } from '../schema/courseSchema';
import { KeyDrillLessonModel, LessonDataModel } from '../schema/LessonDataModel';
import { LessonEntityModel } from '../schema/LessonEntityModel';
import { LessonEnum } from '../schema/LessonEnum';
import { lessonCodec, lessonSchema } from '../schema/lessonSchema';
import { ContentDatabase } from './ContentDatabase';
import { CourseDao } from './CourseDao';
import { LessonDao } from './LessonDao';

let database: ContentDatabase;
const courses = new CourseDao();
const lessons = new LessonDao();

beforeEach(async () => {
  database = await ContentDatabase.create();
  // The access objects outlive a single test, so each needs the new handle before it is used; the
  // old one belongs to a closed database.
  courses.database = database;
  lessons.database = database;
});

afterEach(async () => {
  // Closing comes first so that this test's connection cannot hold up the deletion, which gives
  // the next test an empty database.
  database.close();
  await Dexie.delete('default');
});

function course(courseId?: number, name = 'Home row'): CourseEntityModel {
  const record = new CourseEntityModel();
  record.name = name;
  // The field is left unset, not set to undefined, because the tests tell an absent property from
  // one that is present without a value.
  if (courseId !== undefined) record.courseId = courseId;
  return record;
}

function lesson(
  courseId: number | undefined,
  lessonId: number | undefined,
  title = 'Lesson',
): LessonEntityModel {
  const record = new LessonEntityModel();
  // The kind has to be set, since LessonDao.insert rejects a lesson whose type is undefined.
  record.type = LessonEnum.keyDrill;
  record.title = title;
  if (courseId !== undefined) record.courseId = courseId;
  if (lessonId !== undefined) record.lessonId = lessonId;
  return record;
}

describe('the schema descriptors', () => {
  it('number every stored property in the alphabetical order of its name', () => {
    for (const schema of [courseSchema, lessonSchema, ...lessonSchema.embeddedSchemas]) {
      const names = schema.properties.map((property) => property.name);
      // The names are copied before sorting because sort works in place; sorting the list itself
      // would compare it with itself and could not fail.
      expect(names).toEqual([...names].sort());
      // A property's number must equal its position, counted from 0 without gaps.
      expect(schema.properties.map((property) => property.id)).toEqual(names.map((_, i) => i));
    }
  });

  it('gives the Dexie tables from the collection schemas, courses first', () => {
    expect(
      database.tables.map((table) => [table.name, table.schema.indexes.map((index) => index.name)]),
    ).toEqual([
      ['CourseEntityModel', []],
      ['LessonEntityModel', ['courseId', 'lessonId']],
    ]);
  });
});

describe('readProperty', () => {
  const stored = {
    id: 4,
    courseId: 2,
    lessonId: 9,
    title: 'Home keys',
    type: 7,
    data: { timer: 3, keyDrill: { keys: ['A', null, 'S'] } },
  };

  // Numbers follow the alphabetical order of the names: 0 is courseId, 3 lessonId, 4 title and 5
  // type. The stored record has no value for property 2, and its type 7 is outside the known
  // kinds, so it reads as reader.
  it.each([
    [0, 2],
    [2, undefined],
    [3, 9],
    [4, 'Home keys'],
    [5, LessonEnum.reader],
  ])('reads lesson property %i with its stored type', (id, expected) => {
    expect(lessonCodec.readProperty(stored, id)).toEqual(expected);
  });

  it('reads the data property as the embedded record, an absent list element as ""', () => {
    const data = lessonCodec.readProperty(stored, 1);
    expect(data).toBeInstanceOf(LessonDataModel);
    expect(data).toEqual(
      Object.assign(new LessonDataModel(), {
        timer: 3,
        keyDrill: Object.assign(new KeyDrillLessonModel(), { keys: ['A', '', 'S'] }),
      }),
    );
  });

  // Valid numbers are 0 to 4 for a course and 0 to 5 for a lesson, so 5 and 6 are each the first
  // one past the end.
  it.each([
    [courseCodec, 5],
    [lessonCodec, 6],
    [lessonCodec, -1],
  ])('fails for a number the schema does not have', (codec, id) => {
    expect(() => codec.readProperty({}, id)).toThrow(new Error(`Unknown property with id ${id}`));
  });
});

describe('CourseDao', () => {
  it('lists the courses that have a courseId, by courseId, with absent fields kept absent', async () => {
    // The insertion order 3, none, 1 differs from the expected order, so the list is right only if
    // getAll both sorts and drops the course without a number.
    for (const record of [
      course(3, 'Numbers'),
      course(undefined, 'Orphan'),
      course(1, 'Home row'),
    ]) {
      await courses.insert(record);
    }
    const listed = await courses.getAll();
    expect(listed.map((record) => record.name)).toEqual(['Home row', 'Numbers']);
    expect(listed[0]).toBeInstanceOf(CourseEntityModel);
    // The in operator is needed because reading the field gives undefined both when it is absent
    // and when it is stored as undefined. The next check asks the same of the raw record.
    expect('completion' in listed[0]).toBe(false);
    expect('completion' in (await database.CourseEntityModel.toArray())[0]).toBe(false);
  });

  it('reads a course stored before layouts without one, and keeps a layout it is given', async () => {
    // As an older version of the app stored it: no layout property at all.
    await database.CourseEntityModel.add({ courseId: 1, name: 'Home row', description: 'Rest' });
    await courses.insert(Object.assign(course(2, 'Rangée de repos'), { layout: 'fr' }));
    const listed = await courses.getAll();
    expect(listed.map((record) => [record.name, record.layout])).toEqual([
      ['Home row', undefined],
      ['Rangée de repos', 'fr'],
    ]);
    expect('layout' in listed[0]).toBe(false);
  });

  it('assigns a new key on insert, different from every key present, and writes it back', async () => {
    const first = course(1);
    const firstKey = await courses.insert(first);
    const second = course(2);
    // Until it is inserted, a record carries the autoIncrement marker as its id; putRecord then
    // replaces it with the real key.
    expect(second.id).toBe(autoIncrement);
    const secondKey = await courses.insert(second);
    expect(second.id).toBe(secondKey);
    expect(first.id).toBe(firstKey);
    expect(secondKey).not.toBe(firstKey);
    // Primary keys come back in ascending order, so this also shows that the second key is the
    // greater one.
    expect(await database.CourseEntityModel.toCollection().primaryKeys()).toEqual([
      firstKey,
      secondKey,
    ]);
  });

  it('deletes only the courses that have a courseId', async () => {
    await courses.insert(course(1));
    await courses.insert(course(undefined, 'Orphan'));
    await expect(courses.deleteAll()).resolves.toBe(1);
    expect(await courses.getAll()).toEqual([]);
    // An empty getAll proves little here, since it leaves out courses without a courseId anyway;
    // the raw count shows that the orphan is still stored.
    expect(await database.CourseEntityModel.count()).toBe(1);
  });
});

describe('LessonDao', () => {
  it('lists the lessons of one course by lessonId, allowing duplicates of both numbers', async () => {
    // Two lessons share the pair 2 and 2. Within one courseId the index yields them by key, and
    // the sort is stable, so "second" stays ahead of "second again".
    for (const [courseId, lessonId, title] of [
      [2, 3, 'third'],
      [2, 1, 'first'],
      [1, 1, 'other course'],
      [2, 2, 'second'],
      [2, 2, 'second again'],
    ] as const) {
      await lessons.insert(lesson(courseId, lessonId, title));
    }
    const listed = await lessons.getByCourseId(2);
    expect(listed.map((record) => record.title)).toEqual([
      'first',
      'second',
      'second again',
      'third',
    ]);
    expect(
      listed.every((record) => record instanceof LessonEntityModel && record.courseId === 2),
    ).toBe(true);
  });

  it('never lists a lesson without courseId, and keeps it through deleteAll', async () => {
    // A record without courseId has no entry in that index, and both getByCourseId and deleteAll
    // go through the index, so neither reaches this lesson.
    await lessons.insert(lesson(undefined, 1, 'loose'));
    await lessons.insert(lesson(2, 1));
    await expect(lessons.deleteAll()).resolves.toBe(1);
    expect(await lessons.getByCourseId(2)).toEqual([]);
    expect((await database.LessonEntityModel.toArray()).map((record) => record.title)).toEqual([
      'loose',
    ]);
  });

  it('reads the sub-records back exactly as stored, the others absent', async () => {
    const record = lesson(2, 1);
    record.data = new LessonDataModel();
    record.data.timer = 2;
    record.data.keyDrill = Object.assign(new KeyDrillLessonModel(), { keys: ['F', 'J'] });
    const bare = lesson(2, 2);
    await lessons.insert(record);
    await lessons.insert(bare);
    const [drill, withoutData] = await lessons.getByCourseId(2);
    // Comparing the keys makes the test fail if an unset sub-record comes back as a property
    // holding undefined.
    expect(Object.keys(drill.data!)).toEqual(['keyDrill', 'timer']);
    expect(drill.data!.keyDrill!.keys).toEqual(['F', 'J']);
    expect(drill.type).toBe(LessonEnum.keyDrill);
    expect('data' in withoutData).toBe(false);
  });

  it('reads a kind byte outside 0–4, or none, as reader, and absent list records as empty records', async () => {
    // The records go straight into the table because insert would refuse the second one, which has
    // no type.
    await database.LessonEntityModel.bulkAdd([
      {
        courseId: 5,
        lessonId: 1,
        type: 7,
        data: { wordDrill: { listOfWords: [null, { words: ['AS'] }] } },
      },
      { courseId: 5, lessonId: 2 },
    ]);
    const [odd, none] = await lessons.getByCourseId(5);
    expect([odd.type, none.type]).toEqual([LessonEnum.reader, LessonEnum.reader]);
    // The null element comes back as a record without words and is not dropped, so the groups
    // after it keep their positions.
    expect(odd.data!.wordDrill!.listOfWords!.map((group) => ({ ...group }))).toEqual([
      {},
      { words: ['AS'] },
    ]);
  });

  it('refuses a lesson whose kind was never set, storing nothing', async () => {
    const record = new LessonEntityModel();
    record.courseId = 1;
    // The refusal arrives as a rejected promise, unlike the missing handle below, which throws
    // before any promise exists.
    await expect(lessons.insert(record)).rejects.toThrow(
      'A lesson cannot be stored without its kind (type)',
    );
    expect(await database.LessonEntityModel.count()).toBe(0);
  });
});

describe('failures', () => {
  it('fails at once when an access object has no database handle', () => {
    // getAll is not an async function, so the error is thrown by the call itself and has to be
    // caught through a wrapping function.
    expect(() => new CourseDao().getAll()).toThrow(
      'CourseDao was used before its database handle was set',
    );
    expect(() => new LessonDao().getByCourseId(1)).toThrow(
      'LessonDao was used before its database handle was set',
    );
  });

  it('hands a database failure to the caller with the database message', async () => {
    // The handle is still set, so getAll gets past requireHandle and the failure comes from Dexie
    // as a rejection.
    database.close();
    await expect(courses.getAll()).rejects.toThrow(/closed/i);
  });

  it('explains why the database could not be opened', async () => {
    database.close();
    await Dexie.delete('default');
    // Dexie opens databases through this factory, so a throwing open imitates a browser that
    // denies storage.
    vi.spyOn(Dexie.dependencies.indexedDB, 'open').mockImplementation(() => {
      throw new DOMException('The user denied permission to access the database.', 'SecurityError');
    });
    await expect(ContentDatabase.create()).rejects.toThrow(
      /^The content database could not be opened: .*denied permission/,
    );
  });

  it.each(Object.entries(stuckOpens))(
    'gives up with the reason when the database is %s',
    async (_, { hold, reason }) => {
      database.close();
      await Dexie.delete('default');
      const release = await hold('default');
      try {
        // One attempt serves both checks below: the first looks at the fixed beginning of the
        // message, the second at the reason for this particular case.
        const failure = ContentDatabase.create({ timeLimitMs: testOpenLimitMs });
        await expect(failure).rejects.toThrow(/^The content database could not be opened: /);
        await expect(failure).rejects.toThrow(reason);
      } finally {
        // Released even when a check fails, since the deletion after the test would otherwise meet
        // a database that is still held.
        release();
      }
    },
  );
});
