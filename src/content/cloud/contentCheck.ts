// The one check of content from the cloud: the sync refuses on its first problem, before
// anything local is touched; `npm run content:check`, the pack's generator and its upload
// refuse on any.
import { characterKeyLabels, typedCharacters } from '../../keyboard/typeable';
import { MemoryDocumentStore } from '../../platform/documents/MemoryDocumentStore';
import { LessonEnum } from '../schema/LessonEnum';
import type { LessonRepositoryModel } from './LessonRepositoryModel';
import { DocumentError } from './readDocument';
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

/** A character as an author can find it: escaped where it is invisible, with its code point. */
function shown(character: string): string {
  const code = character.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0');
  return `${JSON.stringify(character)} (U+${code})`;
}

function firstUntyped(text: string, typeable: ReadonlySet<string>): string | undefined {
  return [...text].find((character) => !typeable.has(character));
}

/** The first fault of a list of texts, as the end of a sentence about its field. */
function textFault(texts: readonly string[]): string | undefined {
  for (const [index, text] of texts.entries()) {
    if (text === '') return `has an empty text in entry ${index + 1}.`;
    const character = firstUntyped(text, typedCharacters);
    if (character !== undefined) {
      return `has a character no key types in entry ${index + 1}: ${shown(character)}.`;
    }
  }
  return undefined;
}

function keyFault(labels: readonly string[]): string | undefined {
  for (const [index, label] of labels.entries()) {
    if (label === '') return `has an empty label in entry ${index + 1}.`;
    if (!characterKeyLabels.has(label)) {
      const what = [...label].length === 1 ? shown(label) : JSON.stringify(label);
      return `has a label no key has in entry ${index + 1}: ${what}; ${keyRule}`;
    }
  }
  return undefined;
}

function wordFault(groups: readonly (readonly string[])[]): string | undefined {
  for (const [index, words] of groups.entries()) {
    if (words.length === 0) return `has an empty group: group ${index + 1}.`;
    for (const word of words) {
      if (word === '') return `has an empty word in group ${index + 1}.`;
      const character = firstUntyped(word, characterKeyLabels);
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
  fault: (entries: readonly T[]) => string | undefined,
): string | undefined {
  if (entries === undefined || entries.length === 0) {
    return `is missing or empty: ${drill} has nothing to type.`;
  }
  return fault(entries);
}

/** The field a lesson's kind types, and its first fault; none for a lesson that types nothing. */
function practisedMaterial({ type, data }: LessonRepositoryModel) {
  switch (type) {
    case LessonEnum.keyDrill:
      return { field: 'keys', fault: materialFault('a key drill', data.keys?.keys, keyFault) };
    case LessonEnum.wordDrill:
      return { field: 'words', fault: materialFault('a word drill', data.words?.words, wordFault) };
    case LessonEnum.sentenceDrill:
      return {
        field: 'sentences',
        fault: materialFault('a sentence drill', data.sentences?.sentences, textFault),
      };
    case LessonEnum.paragraphDrill:
      return {
        field: 'paragraphs',
        fault: materialFault('a paragraph drill', data.paragraphs?.paragraphs, textFault),
      };
    default:
      // A reader, or a kind this app does not know and shows as one.
      return undefined;
  }
}

/**
 * What keeps a learner from practising a lesson: at most one message per field, naming the
 * document and the field. Only the material of the lesson's own kind is typed, so only it is
 * held to what the keys deliver.
 */
export function lessonProblems(documentId: string, lesson: LessonRepositoryModel): string[] {
  const material = practisedMaterial(lesson);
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

/** Every problem of content from the cloud, one message each; none when it may be stored. */
export function contentProblems(
  courseIds: Iterable<number | undefined>,
  lessons: ReadonlyMap<string, LessonRepositoryModel>,
): string[] {
  const courses = new Set(courseIds);
  const inCourse = [...lessons.values()].some(
    ({ courseId }) => courseId !== undefined && courses.has(courseId),
  );
  return [
    ...(courses.size === 0 || !inCourse ? [incompleteContent] : []),
    ...[...lessons].flatMap(([documentId, lesson]) => lessonProblems(documentId, lesson)),
  ];
}

/** A content pack as its files hold it: per collection, document ids mapped to documents. */
export interface ContentPack {
  readonly Courses: Record<string, Record<string, unknown>>;
  readonly Lessons: Record<string, Record<string, unknown>>;
}

/** Every problem of a content pack, read with the app's own readers as the sync reads it. */
export async function packProblems(pack: ContentPack): Promise<string[]> {
  const store = new MemoryDocumentStore({ Courses: pack.Courses, Lessons: pack.Lessons });
  try {
    const courses = await new CourseRepository(store).getAllCourses();
    const lessons = await new LessonRepository(store).getLessonsById();
    return contentProblems(
      courses.map((course) => course.id),
      lessons,
    );
  } catch (error) {
    if (error instanceof DocumentError) return [error.message];
    throw error;
  }
}
