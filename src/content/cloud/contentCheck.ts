// The one check of content from the cloud: the sync refuses on its first problem, before
// anything local is touched; `npm run content:check`, the pack's generator and its upload
// refuse on any.
import { typeableOn, type Typeable } from '../../keyboard/typeable';
import { layouts, type LayoutId } from '../../layouts/characters';
import { MemoryDocumentStore } from '../../platform/documents/MemoryDocumentStore';
import { LessonEnum } from '../schema/LessonEnum';
import type { LessonRepositoryModel } from './LessonRepositoryModel';
import { DocumentError } from './readDocument';
import { shown, teachingOrderProblems, type CourseLayout } from './learnerPath';
import { CourseRepository, LessonRepository } from './repositories';

/**
 * Why a sync is refused that would leave the learner fewer lessons than before: a pack that
 * came back empty, or lessons of no course that came with them.
 */
export const incompleteContent =
  'The content from the cloud is empty or incomplete; your lessons stay as they are.';

/** The countdown of a drill, in whole minutes. */
const minutes = { least: 1, most: 60 };

const keyRule = 'key labels are capital letters, digits and unshifted punctuation.';
const wordRule =
  'words are typed as key labels: capital letters, digits and unshifted punctuation.';

const isLayoutId = (id: string): id is LayoutId => Object.hasOwn(layouts, id);

function firstUntyped(text: string, typeable: ReadonlySet<string>): string | undefined {
  return [...text].find((character) => !typeable.has(character));
}

/** The first fault of a list of texts, as the end of a sentence about its field. */
function textFault(texts: readonly string[], { typed }: Typeable): string | undefined {
  for (const [index, text] of texts.entries()) {
    if (text === '') return `has an empty text in entry ${index + 1}.`;
    const character = firstUntyped(text, typed);
    if (character !== undefined) {
      return `has a character no key types in entry ${index + 1}: ${shown(character)}.`;
    }
  }
  return undefined;
}

function keyFault(labels: readonly string[], { keyLabels }: Typeable): string | undefined {
  for (const [index, label] of labels.entries()) {
    if (label === '') return `has an empty label in entry ${index + 1}.`;
    if (!keyLabels.has(label)) {
      const what = [...label].length === 1 ? shown(label) : JSON.stringify(label);
      return `has a label no key has in entry ${index + 1}: ${what}; ${keyRule}`;
    }
  }
  return undefined;
}

function wordFault(
  groups: readonly (readonly string[])[],
  { wordLabels }: Typeable,
): string | undefined {
  for (const [index, words] of groups.entries()) {
    if (words.length === 0) return `has an empty group: group ${index + 1}.`;
    for (const word of words) {
      if (word === '') return `has an empty word in group ${index + 1}.`;
      const character = firstUntyped(word, wordLabels);
      if (character !== undefined) {
        return `has a character that is no key label in group ${index + 1}: ${shown(character)}; ${wordRule}`;
      }
    }
  }
  return undefined;
}

/** The first fault of a drill's material, checked by `fault` once it is known to hold entries. */
function materialFault<T>(
  drill: string,
  entries: readonly T[] | undefined,
  fault: (entries: readonly T[], typeable: Typeable) => string | undefined,
  typeable: Typeable,
): string | undefined {
  if (entries === undefined || entries.length === 0) {
    return `is missing or empty: ${drill} has nothing to type.`;
  }
  return fault(entries, typeable);
}

/** The field a lesson's kind types, and its first fault; none for a lesson that types nothing. */
function practisedMaterial({ type, data }: LessonRepositoryModel, typeable: Typeable) {
  switch (type) {
    case LessonEnum.keyDrill:
      return {
        field: 'keys',
        fault: materialFault('a key drill', data.keys?.keys, keyFault, typeable),
      };
    case LessonEnum.wordDrill:
      return {
        field: 'words',
        fault: materialFault('a word drill', data.words?.words, wordFault, typeable),
      };
    case LessonEnum.sentenceDrill:
      return {
        field: 'sentences',
        fault: materialFault('a sentence drill', data.sentences?.sentences, textFault, typeable),
      };
    case LessonEnum.paragraphDrill:
      return {
        field: 'paragraphs',
        fault: materialFault('a paragraph drill', data.paragraphs?.paragraphs, textFault, typeable),
      };
    default:
      // A reader, or a kind this app does not know and shows as one.
      return undefined;
  }
}

/**
 * What keeps a learner from practising a lesson: at most one message per field, naming the
 * document and the field. Only the material of the lesson's own kind is typed, so only it is
 * held to what the keys of its course's layout deliver (US QWERTY's, for a course of none, as
 * every older pack's courses are).
 */
export function lessonProblems(
  documentId: string,
  lesson: LessonRepositoryModel,
  typeable: Typeable = typeableOn('us'),
): string[] {
  const material = practisedMaterial(lesson, typeable);
  if (material === undefined) return [];
  const field = (name: string) => `Lesson "${documentId}": the field "${name}"`;
  const problems: string[] = [];
  const { timer } = lesson.data;
  if (timer === undefined || timer < minutes.least || timer > minutes.most) {
    problems.push(
      `${field('timer')} must be a number of minutes from ${minutes.least} to ${minutes.most}; it is ${timer ?? 'missing'}.`,
    );
  }
  if (material.fault !== undefined) problems.push(`${field(material.field)} ${material.fault}`);
  return problems;
}

export type { CourseLayout };

/** Every problem of content from the cloud, one message each; none when it may be stored. */
export function contentProblems(
  courses: readonly CourseLayout[],
  lessons: ReadonlyMap<string, LessonRepositoryModel>,
): string[] {
  const layoutOf = new Map(courses.map(({ courseId, layout }) => [courseId, layout]));
  const inCourse = [...lessons.values()].some(
    ({ courseId }) => courseId !== undefined && layoutOf.has(courseId),
  );
  const unknown = courses.filter(({ layout }) => layout !== undefined && !isLayoutId(layout));
  return [
    ...(courses.length === 0 || !inCourse ? [incompleteContent] : []),
    ...unknown.map(
      ({ courseId, layout }) =>
        `Course ${courseId ?? '(no id)'}: the field "layout" names no layout this app knows: ${JSON.stringify(layout)}; it is one of ${Object.keys(layouts).join(', ')}, or absent for every layout.`,
    ),
    ...[...lessons].flatMap(([documentId, lesson]) => {
      const layout = layoutOf.get(lesson.courseId);
      if (layout !== undefined && !isLayoutId(layout)) return [];
      const typeable = typeableOn(layout ?? 'us');
      return lessonProblems(documentId, lesson, typeable);
    }),
  ];
}

/** A content pack as its files hold it: per collection, document ids mapped to documents. */
export interface ContentPack {
  readonly Courses: Record<string, Record<string, unknown>>;
  readonly Lessons: Record<string, Record<string, unknown>>;
}

/** A pack read with the app's own readers, as the sync reads it; a bad document throws. */
export async function readPack(pack: ContentPack): Promise<{
  courses: CourseLayout[];
  lessons: Map<string, LessonRepositoryModel>;
}> {
  const store = new MemoryDocumentStore({ Courses: pack.Courses, Lessons: pack.Lessons });
  const courses = await new CourseRepository(store).getAllCourses();
  const lessons = await new LessonRepository(store).getLessonsById();
  return { courses: courses.map(({ id, layout }) => ({ courseId: id, layout })), lessons };
}

/**
 * Every problem of a content pack, read as the sync reads it; with `order`, once every drill
 * can be practised, also every character a learner on some layout types before the pack taught
 * it. The sync does not refuse for that (lessons in a poor order still teach more than none), so
 * the order is held where a pack is made and published.
 */
export async function packProblems(
  pack: ContentPack,
  { order = false }: { order?: boolean } = {},
): Promise<string[]> {
  try {
    const { courses, lessons } = await readPack(pack);
    const problems = contentProblems(courses, lessons);
    return problems.length > 0 || !order ? problems : teachingOrderProblems(courses, lessons);
  } catch (error) {
    if (error instanceof DocumentError) return [error.message];
    throw error;
  }
}
