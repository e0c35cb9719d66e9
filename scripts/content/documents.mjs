// The pack's documents from the course files: courses and their lessons, whose ids and numbers
// follow from the order of the files and of the lessons in them, the beginner courses of the
// other layouts made from the first ones, and the store offers.
// A lesson names its `kind` as LessonEnum does and holds its material: `pages` (each with a
// title, a description and the name of its picture), `keys`, a `wordPool` (see wordPool),
// `sentences` or `paragraphs`.
import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { LessonEnum } from './app.mjs';
import { lessonKinds } from './lessonKinds.mjs';
import { layoutCourses } from './layoutCourses.mjs';
import { minimumPool, wordGroups, wordPool } from './words.mjs';

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));
const coursesDir = resolve(import.meta.dirname, 'courses');

const pad = (n) => String(n).padStart(2, '0');
export const courseDocId = (number) => `C${pad(number)}`;
const imagePath = (name) => `images/${name}.png`;
/** The name a course page or an offer gives the picture at `path`. */
export const pictureName = (path) => path.slice('images/'.length, -'.png'.length);

// Pages name their picture and a word drill its pool; other material stands in the course file
// as the pack holds it.
function materialOf(lesson, type, docId) {
  if (type === LessonEnum.reader) {
    return lesson.pages.map((p) => ({
      title: p.title,
      description: p.description,
      image: imagePath(p.picture),
    }));
  }
  if (type === LessonEnum.wordDrill) return wordGroups(wordPool(lesson.wordPool), 20, docId);
  return lesson[lessonKinds.get(type).material];
}

function lessonData(lesson, docId) {
  const type = LessonEnum[lesson.kind];
  if (!lessonKinds.has(type)) throw new Error(`${docId}: "${lesson.kind}" is no kind of lesson`);
  const { material: field, timer } = lessonKinds.get(type);
  const data = timer === undefined ? {} : { timer };
  data[field] = materialOf(lesson, type, docId);
  return { type, data };
}

/** The documents of Courses.json, Lessons.json and Stores.json, by document id. */
export function packDocuments() {
  const courseDocs = {};
  const lessonDocs = {};
  const files = readdirSync(coursesDir)
    .sort()
    .map((file) => readJson(resolve(coursesDir, file)));
  const courses = [
    ...files.map((course, c) => ({ id: c + 1, course })),
    ...layoutCourses(files, (pool) => wordPool(pool).length >= minimumPool),
  ];
  for (const { id, course } of courses) {
    courseDocs[courseDocId(id)] = {
      title: course.title,
      description: course.description,
      id,
      ...(course.layout === undefined ? {} : { layout: course.layout }),
    };
    course.lessons.forEach((lesson, l) => {
      const docId = `L${pad(id)}${pad(l + 1)}`;
      const { type, data } = lessonData(lesson, docId);
      lessonDocs[docId] = {
        title: lesson.title,
        description: lesson.description,
        courseId: id,
        id: l + 1,
        type,
        data,
      };
    });
  }
  const stores = readJson(resolve(import.meta.dirname, 'stores.json'));
  const storeDocs = Object.fromEntries(
    stores.map((s, i) => [
      `S${pad(i + 1)}`,
      { imageSrc: imagePath(s.picture), affiliateLink: s.link },
    ]),
  );
  return { Courses: courseDocs, Lessons: lessonDocs, Stores: storeDocs };
}

/** The paths of the pictures that the pack's documents show. */
export function picturePaths({ Lessons, Stores }) {
  return new Set([
    ...Object.values(Lessons).flatMap((doc) => (doc.data.readers ?? []).map((p) => p.image)),
    ...Object.values(Stores).map((doc) => doc.imageSrc),
  ]);
}
