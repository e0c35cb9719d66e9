// The pack's documents from the course files: courses and their lessons, whose ids and numbers
// follow from the order of the files and of the lessons in them, the paths of the other layouts
// and US QWERTY's practice made after them, and the store offers.
// A lesson names its `kind` as LessonEnum does and holds its material: `pages` (each with a
// title, a description and the name of its picture), `keys`, a `wordPool` (see wordPool) or
// word `groups` already drawn, `sentences` or `paragraphs`.
import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { LessonEnum, layouts } from './app.mjs';
import { lessonKinds } from './lessonKinds.mjs';
import { layoutCourses } from './layoutCourses.mjs';
import { languageWords, wordGroups, wordPool } from './words.mjs';

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));
const coursesDir = resolve(import.meta.dirname, 'courses');

const pad = (n) => String(n).padStart(2, '0');
export const courseDocId = (number) => `C${pad(number)}`;
const imagePath = (name) => `images/${name}.png`;
/** The name a course page or an offer gives the picture at `path`. */
export const pictureName = (path) => path.slice('images/'.length, -'.png'.length);

/** Where the courses of the layout at `index` (US QWERTY's is 0) are numbered from: 101, 201 … */
export const layoutCourseBase = (index) => 100 * index;

// Pages name their picture and a word drill its pool; other material stands in the course file
// as the pack holds it.
function materialOf(lesson, type, docId, englishWords) {
  if (type === LessonEnum.reader) {
    return lesson.pages.map((p) => ({
      title: p.title,
      description: p.description,
      image: imagePath(p.picture),
    }));
  }
  if (type === LessonEnum.wordDrill) {
    return lesson.groups ?? wordGroups(wordPool(englishWords, lesson.wordPool), 20, docId);
  }
  return lesson[lessonKinds.get(type).material];
}

function lessonData(lesson, docId, englishWords) {
  const type = LessonEnum[lesson.kind];
  if (!lessonKinds.has(type)) throw new Error(`${docId}: "${lesson.kind}" is no kind of lesson`);
  const { material: field, timer } = lessonKinds.get(type);
  const data = timer === undefined ? {} : { timer: lesson.timer ?? timer };
  data[field] = materialOf(lesson, type, docId, englishWords);
  return { type, data };
}

/** The documents of Courses.json, Lessons.json and Stores.json, by document id. */
export async function packDocuments() {
  const courseDocs = {};
  const lessonDocs = {};
  const englishWords = await languageWords('en');
  const add = (id, course) => {
    courseDocs[courseDocId(id)] = {
      title: course.title,
      description: course.description,
      id,
      ...(course.layout === undefined ? {} : { layout: course.layout }),
    };
    course.lessons.forEach((lesson, l) => {
      const docId = `L${pad(id)}${pad(l + 1)}`;
      const { type, data } = lessonData(lesson, docId, englishWords);
      lessonDocs[docId] = {
        title: lesson.title,
        description: lesson.description,
        courseId: id,
        id: l + 1,
        type,
        data,
      };
    });
  };
  const files = readdirSync(coursesDir)
    .sort()
    .map((file) => readJson(resolve(coursesDir, file)));
  files.forEach((course, c) => add(c + 1, course));
  const usLessons = Object.values(lessonDocs).map((doc) => doc.data);
  const ids = Object.keys(layouts);
  for (const { layout, courses } of await layoutCourses(usLessons)) {
    const from = layout.id === 'us' ? files.length : layoutCourseBase(ids.indexOf(layout.id));
    courses.forEach((course, c) => add(from + c + 1, { ...course, layout: layout.id }));
  }
  const stores = readJson(resolve(import.meta.dirname, 'stores.json'));
  const storeDocs = Object.fromEntries(
    stores.map((s, i) => [
      `S${pad(i + 1)}`,
      { imageSrc: imagePath(s.picture), affiliateLink: s.link, name: s.name },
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
