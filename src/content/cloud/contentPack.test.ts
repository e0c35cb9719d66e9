/*
 * Loads the pack's JSON files into one in-memory store, reads its courses and lessons once through
 * the repositories, and lets the tests share those lists without changing them. Structure,
 * numbering, titles and pictures are asserted here directly, while what can be typed is left to
 * `packProblems` and `lessonProblems`. The check of the sync and the partners' offers start again
 * from the raw files.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { MemoryDocumentStore } from '../../platform/documents/MemoryDocumentStore';
import { LessonEnum } from '../schema/LessonEnum';
import { typeableEverywhere } from '../../keyboard/typeable';
import { layouts } from '../../layouts/characters';
import { lessonProblems, packProblems } from './contentCheck';
import { CourseRepository, LessonRepository } from './repositories';

// The bundled content pack, read with the app's own readers and held to the check the sync
// makes, and to what a course of this app should hold: `npm run content:check` runs this file.

const packDir = resolve(import.meta.dirname, '../../../content');
/**
 * The cast checks nothing at run time; a missing or malformed file throws here. Each call parses
 * the file anew.
 */
const read = (name: string) =>
  JSON.parse(readFileSync(resolve(packDir, `${name}.json`), 'utf8')) as Record<
    string,
    Record<string, unknown>
  >;
const store = new MemoryDocumentStore({
  Courses: read('Courses'),
  Lessons: read('Lessons'),
  Stores: read('Stores'),
});

describe('the content pack', async () => {
  // Vitest awaits this callback while it collects tests, so a document the readers reject fails
  // the file before any test runs.
  const courses = await new CourseRepository(store).getAllCourses();
  const lessons = await new LessonRepository(store).getAllLessons();
  const courseIds = new Set(courses.map((course) => course.id));

  it('holds complete courses, with unique numbers', () => {
    expect(courses.length).toBeGreaterThanOrEqual(5);
    for (const course of courses)
      expect([course.title, course.description, course.id]).not.toContain(undefined);
    // A repeated id collapses in the set, leaving it smaller than the list.
    expect(courseIds.size).toBe(courses.length);
  });

  it('holds lessons of every kind, each in a course of the pack, numbered uniquely there', () => {
    expect(lessons.length).toBeGreaterThanOrEqual(40);
    // Set equality works both ways: a kind without a lesson fails, and so does a kind outside
    // these five.
    expect(new Set(lessons.map((lesson) => lesson.type))).toEqual(
      new Set([
        LessonEnum.reader,
        LessonEnum.keyDrill,
        LessonEnum.wordDrill,
        LessonEnum.paragraphDrill,
        LessonEnum.sentenceDrill,
      ]),
    );
    for (const lesson of lessons) {
      expect(courseIds, `${lesson.title}`).toContain(lesson.courseId);
      expect(lesson.title && lesson.description, `lesson ${lesson.id}`).toBeTruthy();
    }
    // Numbers need to be unique only within a course: "1/3" and "2/3" differ, while a second "1/3"
    // shrinks the set.
    const numbers = lessons.map((lesson) => `${lesson.courseId}/${lesson.id}`);
    expect(new Set(numbers).size).toBe(numbers.length);
  });

  it('passes the check of the sync, and teaches every key before a learner types it', async () => {
    const pack = { Courses: read('Courses'), Lessons: read('Lessons') };
    // The teaching order is looked at only once the sync's own check finds nothing, so a drill
    // problem hides any order problems.
    expect(await packProblems(pack, { order: true })).toEqual([]);
  });

  it('holds a course meant for every layout, if it has one, to what every layout types', async () => {
    // The sync holds these courses to the US layout alone; here their lessons must pass for
    // `typeableEverywhere`. Without such a course the set is empty and the test passes.
    const everywhere = new Set(courses.filter((c) => c.layout === undefined).map((c) => c.id));
    const byId = await new LessonRepository(store).getLessonsById();
    const problems = [...byId]
      .filter(([, lesson]) => everywhere.has(lesson.courseId))
      .flatMap(([id, lesson]) => lessonProblems(id, lesson, typeableEverywhere));
    expect(problems).toEqual([]);
  });

  it('gives every layout a whole path of its own, in its language', () => {
    const titles = (id: string) =>
      courses.filter((course) => course.layout === id).map((course) => course.title);
    for (const id of Object.keys(layouts)) expect(titles(id).length, id).toBeGreaterThanOrEqual(8);
    expect(titles('de')[0]).toBe('Die Grundreihe');
    expect(titles('fr')[0]).toBe('La rangée de repos');
    expect(titles('es')[0]).toBe('La fila guía');
    // Only the first five titles are fixed, in the order the repository returns them; later
    // courses may change freely.
    expect(titles('us').slice(0, 5)).toEqual([
      'Home row',
      'Top row',
      'Bottom row and Shift',
      'Numbers and punctuation',
      'Speed and fluency',
    ]);
  });

  it('gives readers pages with pictures of the pack, and drills a full set of material', () => {
    for (const { title, type, data } of lessons) {
      if (type === LessonEnum.reader) {
        expect(data.readers?.items.length, title).toBeGreaterThan(0);
        for (const page of data.readers!.items) {
          expect(page.description, title).toBeTruthy();
          // `resolve` throws on undefined, so a page without an image looks for "-" and fails with
          // the lesson's title instead.
          expect(existsSync(resolve(packDir, page.image ?? '-')), `${title}: ${page.image}`).toBe(
            true,
          );
        }
      } else if (type === LessonEnum.keyDrill) {
        expect(data.keys?.keys.length, title).toBeGreaterThanOrEqual(4);
      } else if (type === LessonEnum.wordDrill) {
        for (const group of data.words!.words) expect(group, title).toHaveLength(4);
      }
    }
  });

  it('offers partners with pictures of the pack and web links', () => {
    const offers = Object.values(read('Stores'));
    expect(offers.length).toBeGreaterThan(0);
    // No repository reads these fields, so they are unknown values; `String` turns a missing one
    // into "undefined", which fails the link pattern.
    for (const { imageSrc, affiliateLink } of offers) {
      expect(existsSync(resolve(packDir, String(imageSrc))), String(imageSrc)).toBe(true);
      expect(String(affiliateLink)).toMatch(/^https:\/\//);
    }
  });
});
