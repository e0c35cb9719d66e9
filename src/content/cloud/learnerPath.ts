// A learner's path through the courses on one layout, lesson by lesson in the order the app
// shows them, with what it has taught by each lesson: a character may only be typed once its key
// (and Shift, AltGr or the dead key it needs) is taught.
import {
  isLetter,
  keyOfCharacter,
  layouts,
  type CharacterLayout,
  type LayoutId,
} from '../../layouts/characters';
import { LessonEnum } from '../schema/LessonEnum';
import type { LessonRepositoryModel } from './LessonRepositoryModel';

/** A course's number and layout, or none for a course meant for every keyboard. */
export interface CourseLayout {
  readonly courseId?: number;
  readonly layout?: string;
}

/** A drill's countdown typed at 20 words a minute, five characters a word. */
export const keyDrillCharactersPerMinute = 100;

/** What a reader page teaches, by the picture it shows. */
const teachingPictures: readonly [RegExp, 'shift' | 'altGr' | 'dead'][] = [
  [/(^|[/_])shift\.png$/, 'shift'],
  [/(^|[/_])alt_gr\.png$/, 'altGr'],
  [/(^|[/_])dead_keys\.png$/, 'dead'],
];

/** One lesson of the path, with what was taught before it and what it has the learner type. */
export interface PathStep {
  readonly documentId: string;
  readonly lesson: LessonRepositoryModel;
  /** The first character it types before the learner was taught to, and what was missing. */
  readonly untaught?: { readonly character: string; readonly missing: string };
  /** How many of its characters come before they were taught. */
  readonly early: number;
  /** The characters it has typed, key drills counted by their countdown. */
  readonly characters: number;
}

export interface LearnerPath {
  readonly layout: CharacterLayout;
  readonly steps: readonly PathStep[];
  /** By character (letters in lower case), how often words and texts have it typed. */
  readonly practised: ReadonlyMap<string, number>;
  /** The keys taught, by code, and Shift, AltGr and the dead keys where they are. */
  readonly keysTaught: number;
}

/** The lessons a learner on `layout` is shown: its own courses, then those for every layout. */
function orderedLessons(
  layout: LayoutId,
  courses: readonly CourseLayout[],
  lessons: ReadonlyMap<string, LessonRepositoryModel>,
): [string, LessonRepositoryModel][] {
  const shown = [
    ...courses.filter((course) => course.layout === layout),
    ...courses.filter((course) => course.layout === undefined),
  ];
  const all = [...lessons];
  return shown.flatMap(({ courseId }) =>
    all
      .filter(([, lesson]) => lesson.courseId === courseId)
      .sort(([a, x], [b, y]) => (x.id ?? 0) - (y.id ?? 0) || a.localeCompare(b)),
  );
}

class Taught {
  readonly codes = new Set<string>();
  shift = false;
  altGr = false;
  dead = false;

  constructor(readonly layout: CharacterLayout) {}

  get count(): number {
    return this.codes.size + Number(this.shift) + Number(this.altGr) + Number(this.dead);
  }

  learnKey(label: string): void {
    const place = keyOfCharacter(this.layout, label);
    if (place && !place.dead) this.codes.add(place.code);
  }

  learnFrom(picture: string): void {
    for (const [pattern, skill] of teachingPictures) if (pattern.test(picture)) this[skill] = true;
    if (this.dead) {
      for (const sign of this.layout.deadKeys) {
        const place = keyOfCharacter(this.layout, sign);
        if (place) this.codes.add(place.code);
      }
    }
  }

  /** What is still to be taught before `character` can be typed; none when it can. */
  missingFor(character: string, asLabel: boolean): string | undefined {
    if (character === ' ') return undefined;
    // A word drill's label is typed as its small letter.
    const typed = asLabel ? character.toLowerCase() : character;
    const place = keyOfCharacter(this.layout, typed) ?? keyOfCharacter(this.layout, character);
    if (place === undefined) return 'its key';
    if (!this.codes.has(place.code)) return 'its key';
    const capital = !asLabel && isLetter(character) && character !== character.toLowerCase();
    if ((place.shift || capital || place.dead?.shift) && !this.shift) return 'Shift';
    if (place.altGr && !this.altGr) return 'AltGr';
    if (place.dead && !(this.dead && this.codes.has(place.dead.code))) return 'its dead key';
    return undefined;
  }
}

/** The texts a lesson has typed, and whether they are typed as key labels (word drills). */
function typedTexts(lesson: LessonRepositoryModel): { texts: string[]; asLabels: boolean } {
  const { data } = lesson;
  switch (lesson.type) {
    case LessonEnum.wordDrill:
      return { texts: (data.words?.words ?? []).flat(), asLabels: true };
    case LessonEnum.sentenceDrill:
      return { texts: data.sentences?.sentences ?? [], asLabels: false };
    case LessonEnum.paragraphDrill:
      return { texts: data.paragraphs?.paragraphs ?? [], asLabels: false };
    default:
      return { texts: [], asLabels: false };
  }
}

/** Walks the path of a learner on `layout`, lesson by lesson. */
export function learnerPath(
  layoutId: LayoutId,
  courses: readonly CourseLayout[],
  lessons: ReadonlyMap<string, LessonRepositoryModel>,
): LearnerPath {
  const layout = layouts[layoutId];
  const taught = new Taught(layout);
  const practised = new Map<string, number>();
  const steps = orderedLessons(layoutId, courses, lessons).map(([documentId, lesson]) => {
    if (lesson.type === LessonEnum.reader) {
      for (const page of lesson.data.readers?.items ?? []) taught.learnFrom(page.image ?? '');
      return { documentId, lesson, early: 0, characters: 0 };
    }
    if (lesson.type === LessonEnum.keyDrill) {
      for (const label of lesson.data.keys?.keys ?? []) taught.learnKey(label);
      const characters = (lesson.data.timer ?? 0) * keyDrillCharactersPerMinute;
      return { documentId, lesson, early: 0, characters };
    }
    const { texts, asLabels } = typedTexts(lesson);
    let untaught: PathStep['untaught'];
    let early = 0;
    let characters = 0;
    for (const text of texts) {
      for (const character of text) {
        characters++;
        const missing = taught.missingFor(character, asLabels);
        if (missing !== undefined) {
          early++;
          untaught ??= { character, missing };
        }
        const key = character.toLowerCase();
        practised.set(key, (practised.get(key) ?? 0) + 1);
      }
    }
    return { documentId, lesson, untaught, early, characters };
  });
  return { layout, steps, practised, keysTaught: taught.count };
}

/** A character as an author can find it: escaped where it is invisible, with its code point. */
export function shown(character: string): string {
  const code = character.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0');
  return `${JSON.stringify(character)} (U+${code})`;
}

/** Every lesson that has a learner on some layout type a character before it was taught. */
export function teachingOrderProblems(
  courses: readonly CourseLayout[],
  lessons: ReadonlyMap<string, LessonRepositoryModel>,
): string[] {
  return (Object.keys(layouts) as LayoutId[]).flatMap((layoutId) =>
    learnerPath(layoutId, courses, lessons).steps.flatMap(({ documentId, untaught }) =>
      untaught === undefined
        ? []
        : [
            `Lesson "${documentId}" has a learner on ${layouts[layoutId].name} type ${shown(untaught.character)} before ${untaught.missing} is taught.`,
          ],
    ),
  );
}
