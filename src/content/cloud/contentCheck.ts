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

/** A drill that has nothing to type, by the field that should hold its material. */
export type DrillKind = 'keyDrill' | 'wordDrill' | 'sentenceDrill' | 'paragraphDrill';

/** Where in a lesson a problem is: its document and its field. */
interface LessonPlace {
  readonly lesson: string;
  readonly field: string;
}

/**
 * One problem of content from the cloud, its parts kept apart: the scripts print it with
 * `describeProblem`, the app says it in the language it shows. A character or label comes as
 * `shown` prints it.
 */
export type ContentProblem =
  | { readonly kind: 'incomplete' }
  | {
      readonly kind: 'unknownLayout';
      readonly course: number | undefined;
      /** The layout named, as JSON prints it. */
      readonly layout: string;
      readonly known: readonly string[];
    }
  | (LessonPlace & {
      readonly kind: 'timer';
      readonly least: number;
      readonly most: number;
      readonly timer: number | undefined;
    })
  | (LessonPlace & { readonly kind: 'nothingToType'; readonly drill: DrillKind })
  | (LessonPlace & {
      readonly kind: 'emptyText' | 'emptyLabel' | 'emptyGroup' | 'emptyWord';
      readonly entry: number;
    })
  | (LessonPlace & {
      readonly kind: 'untypedCharacter' | 'unknownLabel' | 'untypedLabel';
      readonly entry: number;
      readonly shown: string;
    });

/** A fault of a field, found before the lesson that has the field is known. */
type Fault =
  Extract<ContentProblem, LessonPlace> extends infer P
    ? P extends LessonPlace
      ? Omit<P, keyof LessonPlace>
      : never
    : never;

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

const drillNames: Record<DrillKind, string> = {
  keyDrill: 'a key drill',
  wordDrill: 'a word drill',
  sentenceDrill: 'a sentence drill',
  paragraphDrill: 'a paragraph drill',
};

/** A problem in English, as the scripts print it. */
export function describeProblem(problem: ContentProblem): string {
  if (problem.kind === 'incomplete') return incompleteContent;
  if (problem.kind === 'unknownLayout') {
    const { course, layout, known } = problem;
    return `Course ${course ?? '(no id)'}: the field "layout" names no layout this app knows: ${layout}; it is one of ${known.join(', ')}, or absent for every layout.`;
  }
  const place = `Lesson "${problem.lesson}": the field "${problem.field}"`;
  switch (problem.kind) {
    case 'timer':
      return `${place} must be a number of minutes from ${problem.least} to ${problem.most}; it is ${problem.timer ?? 'missing'}.`;
    case 'nothingToType':
      return `${place} is missing or empty: ${drillNames[problem.drill]} has nothing to type.`;
    case 'emptyText':
      return `${place} has an empty text in entry ${problem.entry}.`;
    case 'emptyLabel':
      return `${place} has an empty label in entry ${problem.entry}.`;
    case 'emptyGroup':
      return `${place} has an empty group: group ${problem.entry}.`;
    case 'emptyWord':
      return `${place} has an empty word in group ${problem.entry}.`;
    case 'untypedCharacter':
      return `${place} has a character no key types in entry ${problem.entry}: ${problem.shown}.`;
    case 'unknownLabel':
      return `${place} has a label no key has in entry ${problem.entry}: ${problem.shown}; ${keyRule}`;
    case 'untypedLabel':
      return `${place} has a character that is no key label in group ${problem.entry}: ${problem.shown}; ${wordRule}`;
  }
}

const isLayoutId = (id: string): id is LayoutId => Object.hasOwn(layouts, id);

function firstUntyped(text: string, typeable: ReadonlySet<string>): string | undefined {
  return [...text].find((character) => !typeable.has(character));
}

/** The first fault of a list of texts. */
function textFault(texts: readonly string[], { typed }: Typeable): Fault | undefined {
  for (const [index, text] of texts.entries()) {
    if (text === '') return { kind: 'emptyText', entry: index + 1 };
    const character = firstUntyped(text, typed);
    if (character !== undefined) {
      return { kind: 'untypedCharacter', entry: index + 1, shown: shown(character) };
    }
  }
  return undefined;
}

function keyFault(labels: readonly string[], { keyLabels }: Typeable): Fault | undefined {
  for (const [index, label] of labels.entries()) {
    if (label === '') return { kind: 'emptyLabel', entry: index + 1 };
    if (!keyLabels.has(label)) {
      const what = [...label].length === 1 ? shown(label) : JSON.stringify(label);
      return { kind: 'unknownLabel', entry: index + 1, shown: what };
    }
  }
  return undefined;
}

function wordFault(
  groups: readonly (readonly string[])[],
  { wordLabels }: Typeable,
): Fault | undefined {
  for (const [index, words] of groups.entries()) {
    if (words.length === 0) return { kind: 'emptyGroup', entry: index + 1 };
    for (const word of words) {
      if (word === '') return { kind: 'emptyWord', entry: index + 1 };
      const character = firstUntyped(word, wordLabels);
      if (character !== undefined) {
        return { kind: 'untypedLabel', entry: index + 1, shown: shown(character) };
      }
    }
  }
  return undefined;
}

/** The first fault of a drill's material, checked by `fault` once it is known to hold entries. */
function materialFault<T>(
  drill: DrillKind,
  entries: readonly T[] | undefined,
  fault: (entries: readonly T[], typeable: Typeable) => Fault | undefined,
  typeable: Typeable,
): Fault | undefined {
  if (entries === undefined || entries.length === 0) return { kind: 'nothingToType', drill };
  return fault(entries, typeable);
}

/** The field a lesson's kind types, and its first fault; none for a lesson that types nothing. */
function practisedMaterial({ type, data }: LessonRepositoryModel, typeable: Typeable) {
  switch (type) {
    case LessonEnum.keyDrill:
      return {
        field: 'keys',
        fault: materialFault('keyDrill', data.keys?.keys, keyFault, typeable),
      };
    case LessonEnum.wordDrill:
      return {
        field: 'words',
        fault: materialFault('wordDrill', data.words?.words, wordFault, typeable),
      };
    case LessonEnum.sentenceDrill:
      return {
        field: 'sentences',
        fault: materialFault('sentenceDrill', data.sentences?.sentences, textFault, typeable),
      };
    case LessonEnum.paragraphDrill:
      return {
        field: 'paragraphs',
        fault: materialFault('paragraphDrill', data.paragraphs?.paragraphs, textFault, typeable),
      };
    default:
      // A reader, or a kind this app does not know and shows as one.
      return undefined;
  }
}

/**
 * What keeps a learner from practising a lesson: at most one problem per field, naming the
 * document and the field. Only the material of the lesson's own kind is typed, so only it is
 * held to what the keys of its course's layout deliver (US QWERTY's, for a course of none, as
 * every older pack's courses are).
 */
export function lessonFaults(
  documentId: string,
  lesson: LessonRepositoryModel,
  typeable: Typeable = typeableOn('us'),
): ContentProblem[] {
  const material = practisedMaterial(lesson, typeable);
  if (material === undefined) return [];
  const problems: ContentProblem[] = [];
  const { timer } = lesson.data;
  if (timer === undefined || timer < minutes.least || timer > minutes.most) {
    problems.push({ kind: 'timer', lesson: documentId, field: 'timer', ...minutes, timer });
  }
  if (material.fault !== undefined) {
    problems.push({ ...material.fault, lesson: documentId, field: material.field });
  }
  return problems;
}

/** `lessonFaults` in English, one message each. */
export function lessonProblems(
  documentId: string,
  lesson: LessonRepositoryModel,
  typeable?: Typeable,
): string[] {
  return lessonFaults(documentId, lesson, typeable).map(describeProblem);
}

export type { CourseLayout };

/** Every problem of content from the cloud; none when it may be stored. */
export function contentFaults(
  courses: readonly CourseLayout[],
  lessons: ReadonlyMap<string, LessonRepositoryModel>,
): ContentProblem[] {
  const layoutOf = new Map(courses.map(({ courseId, layout }) => [courseId, layout]));
  const inCourse = [...lessons.values()].some(
    ({ courseId }) => courseId !== undefined && layoutOf.has(courseId),
  );
  const known = Object.keys(layouts);
  const unknown = courses.filter(({ layout }) => layout !== undefined && !isLayoutId(layout));
  return [
    ...(courses.length === 0 || !inCourse ? [{ kind: 'incomplete' } as const] : []),
    ...unknown.map(({ courseId, layout }) => ({
      kind: 'unknownLayout' as const,
      course: courseId,
      layout: JSON.stringify(layout),
      known,
    })),
    ...[...lessons].flatMap(([documentId, lesson]) => {
      const layout = layoutOf.get(lesson.courseId);
      if (layout !== undefined && !isLayoutId(layout)) return [];
      const typeable = typeableOn(layout ?? 'us');
      return lessonFaults(documentId, lesson, typeable);
    }),
  ];
}

/** `contentFaults` in English, one message each. */
export function contentProblems(
  courses: readonly CourseLayout[],
  lessons: ReadonlyMap<string, LessonRepositoryModel>,
): string[] {
  return contentFaults(courses, lessons).map(describeProblem);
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
