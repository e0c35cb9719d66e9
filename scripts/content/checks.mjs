// The pack's rules, beyond the app's check of what can be practised and of its teaching order:
// ids and numbers in teaching order, sizes that suit a lesson, and on every layout's path each
// letter, sign and key practised enough, in words of the layout's language.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { LessonEnum, packProblems } from './app.mjs';
import { auditPack, auditProblems } from './audit.mjs';
import { courseDocId, pictureName } from './documents.mjs';
import { lessonKinds } from './lessonKinds.mjs';

/**
 * Throws on the first falsy condition, so code after a call can rely on what it has established:
 * `checkLessons` reads `kind.material` only once `kind` is known to be found. Any truthy value
 * passes, not just `true`. The message is built before the call, even when the condition holds.
 */
function check(condition, where, message) {
  if (!condition) throw new Error(`Content pack: ${where}: ${message}`);
}
const isInt = (v) => Number.isInteger(v);
/**
 * The type is tested first because `trim` exists only on strings. A missing field, an empty text
 * and " a" all fail.
 */
const isText = (v) => typeof v === 'string' && v.trim() !== '' && v === v.trim();

function checkText(text, where) {
  check(isText(text), where, 'must be a text without leading or trailing spaces');
  check(!text.includes('  '), where, 'has a double space');
}

function checkCourses(courseDocs) {
  // Keys such as C01 are not integer-like, so they keep the order in which the documents were
  // added; the comparisons with `i + 1` and with the course before depend on that.
  const ids = Object.keys(courseDocs);
  check(ids.length >= 5, 'Courses', 'needs at least 5 courses');
  // The course files and US QWERTY's practice are numbered from 1; each other layout's courses
  // from a hundred times its place: 101, 201 …
  ids.forEach((id, i) => {
    const doc = courseDocs[id];
    check(id === courseDocId(doc.id), id, 'bad document id');
    check(isText(doc.title) && isText(doc.description), id, 'needs a title and a description');
    // A course with no layout, or with `us`, must have its place as its number. Any other need
    // only exceed the one before, so 10, 101, 102, 201 passes. That comparison reads the preceding
    // course, so a made course cannot stand first.
    const made = doc.layout !== undefined && doc.layout !== 'us';
    if (!made) check(isInt(doc.id) && doc.id === i + 1, id, 'id must be the course number');
    else check(doc.id > courseDocs[ids[i - 1]].id, id, 'ids must ascend');
  });
}

function checkMaterial(type, data, id) {
  if (type === LessonEnum.reader) {
    check(data.readers.length >= 3 && data.readers.length <= 5, id, 'needs 3 to 5 pages');
    data.readers.forEach((p, i) => {
      const where = `${id} page ${i + 1}`;
      check(isText(p.title) && isText(p.description), where, 'needs a title and a text');
      // `pictureName` cuts the folder and the extension off by length alone, so the path has to
      // have exactly this form.
      check(/^images\/[a-z0-9_]+\.png$/.test(p.image), where, `bad image path ${p.image}`);
      // A mark ends a sentence only before white space or the end of the text, so "2.5" stays
      // whole. The capturing group puts the separators into the result too, and the filter drops
      // them: "One. Two!" gives "One", " ", "Two", "", "" and counts as 2.
      const sentencesInText = p.description.split(/[.!?](\s|$)/).filter((s) => s.trim());
      check(sentencesInText.length <= 3, where, 'text must be 1 to 3 sentences');
    });
  } else if (type === LessonEnum.keyDrill) {
    check(data.keys.length >= 4 && data.keys.length <= 8, id, 'needs 4 to 8 keys');
  } else if (type === LessonEnum.wordDrill) {
    check(data.words.length >= 15 && data.words.length <= 30, id, 'needs 15 to 30 groups');
    data.words.forEach((text, i) => {
      const where = `${id} group ${i + 1}`;
      check(typeof text === 'string', where, 'must be a JSON text');
      let group;
      try {
        group = JSON.parse(text);
      } catch {
        // This call always throws, so `group` is set whenever the lines below are reached.
        check(false, where, `is not valid JSON: ${text}`);
      }
      check(Array.isArray(group) && group.length === 4, where, 'must be 4 words');
      check(new Set(group).size === 4, where, 'has a repeated word');
      for (const word of group) {
        // ß is a lowercase letter that `toUpperCase` would turn into SS, so it is allowed beside
        // the capitals. Spaces, hyphens, apostrophes and empty words are refused.
        check(typeof word === 'string' && /^[\p{Lu}ß]+$/u.test(word), where, `bad word ${word}`);
      }
    });
  } else if (type === LessonEnum.sentenceDrill) {
    const list = data.sentences;
    check(list.length >= 6 && list.length <= 12, id, 'needs 6 to 12 sentences');
    list.forEach((s, i) => checkText(s, `${id} sentence ${i + 1}`));
  } else {
    // Every type not named above lands here, so a new kind of lesson needs a branch of its own
    // before this one.
    const list = data.paragraphs;
    check(list.length >= 2 && list.length <= 4, id, 'needs 2 to 4 paragraphs');
    list.forEach((p, i) => {
      const where = `${id} paragraph ${i + 1}`;
      check(p.length >= 150 && p.length <= 400, where, `is ${p.length} characters long`);
      checkText(p, where);
    });
  }
}

function checkLessons(lessonDocs, courseDocs) {
  const ids = Object.keys(lessonDocs);
  check(ids.length >= 40, 'Lessons', `needs at least 40 lessons, has ${ids.length}`);
  // The ids are compared as text. L1001 sorts before L10101 but L1101 sorts after it, while course
  // numbers must also ascend below; beside courses numbered from 101, the plain numbers therefore
  // have to stop at 10.
  check(ids.join() === [...ids].sort().join(), 'Lessons', 'ids must sort in teaching order');
  const kinds = new Set();
  // Stands for a lesson before the first, so that the first real one takes the new-course branch
  // and must be number 1.
  let previous = { courseId: 0, id: 0 };
  for (const id of ids) {
    const doc = lessonDocs[id];
    const { data, type } = doc;
    // Two digits for the lesson follow two or three for the course: L0307 is lesson 7 of course 3,
    // L10102 lesson 2 of course 101.
    check(/^L\d{4,5}$/.test(id), id, 'bad document id');
    check(isText(doc.title) && isText(doc.description), id, 'needs a title and a description');
    check(isInt(doc.courseId) && courseDocs[courseDocId(doc.courseId)], id, 'unknown course');
    check(isInt(doc.id), id, 'id must be an integer');
    if (doc.courseId === previous.courseId) {
      check(doc.id === previous.id + 1, id, 'lesson numbers must ascend by 1 in a course');
    } else {
      check(doc.courseId > previous.courseId, id, 'courses must come in order');
      check(doc.id === 1, id, 'the first lesson of a course must be number 1');
    }
    previous = doc;
    const kind = lessonKinds.get(type);
    check(kind, id, `type must be a kind of lesson: ${[...lessonKinds.keys()].join(', ')}`);
    kinds.add(type);
    const material = Object.keys(data).filter((key) => key !== 'timer');
    // A missing field joins to an empty text and an extra one adds a comma, so either fails the
    // comparison.
    check(material.join() === kind.material, id, `data must hold exactly "${kind.material}"`);
    // Only a reader may go without a timer; for the other kinds an undefined timer fails `isInt`.
    if (type !== LessonEnum.reader || data.timer !== undefined) {
      const [low, high] = kind.timerRange ?? [1, 5];
      check(isInt(data.timer) && data.timer >= low && data.timer <= high, id, 'bad timer');
    }
    checkMaterial(type, data, id);
  }
  // A numeric enum maps its names to numbers and back.
  const appKinds = Object.values(LessonEnum).filter(Number.isInteger);
  check(kinds.size === appKinds.length, 'Lessons', 'every kind of lesson must be used');
  for (const [cid, course] of Object.entries(courseDocs)) {
    // Counting from the courses' side also catches a course with no lessons, which the loop over
    // lessons never meets.
    const count = ids.filter((id) => lessonDocs[id].courseId === course.id).length;
    // A made course holds as many word drills as its letters allow, so some are short.
    const fewest = 5;
    check(count >= fewest && count <= 12, cid, `has ${count} lessons, needs ${fewest} to 12`);
  }
}

function checkStores(storeDocs) {
  const ids = Object.keys(storeDocs);
  check(ids.length >= 4 && ids.length <= 6, 'Stores', 'needs 4 to 6 offers');
  for (const id of ids) {
    const { imageSrc, affiliateLink } = storeDocs[id];
    check(/^images\/[a-z0-9_]+\.png$/.test(imageSrc), id, `bad image path ${imageSrc}`);
    const url = new URL(affiliateLink);
    check(url.protocol === 'https:', id, 'link must be https');
    // The host must be the domain itself or end in it after a dot: shop.example.com passes,
    // notexample.com does not.
    check(/(^|\.)example\.(com|org)$/.test(url.hostname), id, 'link must be on example.com/org');
  }
}

/**
 * Throws at the first fault of the pack's documents, naming the document and the fault;
 * `wordsByLanguage` holds each language's served word list, in capitals.
 */
export async function checkPack(pack, wordsByLanguage) {
  // First the app's own check: every drill can be practised, every key taught before it is.
  const problems = await packProblems(pack, { order: true });
  // The app's check and the audit return lists, so all their faults appear in one message, while
  // the checks between them stop at the first.
  check(problems.length === 0, 'the check of the app', `\n${problems.join('\n')}`);
  checkCourses(pack.Courses);
  checkLessons(pack.Lessons, pack.Courses);
  checkStores(pack.Stores);
  const paths = auditProblems(await auditPack(pack, wordsByLanguage));
  check(paths.length === 0, "the learners' paths", `\n${paths.join('\n')}`);
}

export function checkPicturesDrawn(paths, drawings) {
  for (const path of paths) check(drawings[pictureName(path)], path, 'no drawing for this picture');
}

export function checkPicturesWritten(paths, contentDir) {
  // Paths are taken relative to `contentDir`, and only the file's existence is tested, not what it
  // holds.
  for (const path of paths) check(existsSync(resolve(contentDir, path)), path, 'picture missing');
}
