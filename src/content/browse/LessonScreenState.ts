import { Routes, type RouteName } from '../../app/routeNames';
import type { AppNavigator } from '../../core/react';
import { LessonEnum } from '../schema/LessonEnum';
import { LessonController } from './LessonController';
import { PlayController } from './PlayController';
import { Observable } from '../../core/Observable';
import { HistoryController } from '../../history/HistoryController';
import { lessonBest } from '../../history/progress';
import { lessonKey } from '../../history/summary';
import type { LessonEntityModel } from '../schema/LessonEntityModel';
import type { LessonModel } from './LessonModel';
import { adaptiveCourseId } from '../../history/DrillResult';
import { format } from '../../language/i18n';
import { lessonListMessages } from './messages';

/** A result shown at least this accurate earns its lesson a tick. */
const tickAccuracy = 95;

/** The screen that opens a lesson of each kind. */
export const lessonRoutes: Record<LessonEnum, RouteName> = {
  [LessonEnum.reader]: Routes.reader,
  [LessonEnum.keyDrill]: Routes.keyDrill,
  [LessonEnum.wordDrill]: Routes.wordDrill,
  [LessonEnum.paragraphDrill]: Routes.paragraphDrill,
  [LessonEnum.sentenceDrill]: Routes.sentenceDrill,
};

/** The lesson after the current one in its course's list; none for a drill made from results. */
export function lessonAfter({
  currentLesson,
  lessons,
}: LessonModel): LessonEntityModel | undefined {
  if (!currentLesson || currentLesson.courseId === adaptiveCourseId || !lessons) return undefined;
  const index = lessons.findIndex(
    (lesson) =>
      lesson.courseId === currentLesson.courseId && lesson.lessonId === currentLesson.lessonId,
  );
  return index < 0 ? undefined : lessons[index + 1];
}

export class LessonScreenState {
  readonly controller = LessonController.to;
  /** Each lesson's best result so far, by `lessonKey`; read from the history beside the list. */
  readonly bests = new Observable<ReturnType<typeof lessonBest>>(new Map());

  readonly #stopListening: () => void;

  constructor(
    readonly navigator: AppNavigator,
    private readonly history = HistoryController.to,
  ) {
    this.load();
    this.#readBests();
    // A drill opened from this list comes back with a new result.
    this.#stopListening = history.listen(undefined, () => this.#readBests());
  }

  dispose(): void {
    this.#stopListening();
  }

  #readBests(): void {
    // Without a history the list still shows; only the best results are missing.
    this.history.overall().then(
      (all) => this.bests.set(lessonBest(all)),
      () => undefined,
    );
  }

  /** "Best: 40 WPM, 97 % ✓" once the lesson has a result. */
  bestOf(lesson: LessonEntityModel): string | undefined {
    const best = this.bests.value.get(lessonKey(lesson.courseId ?? 0, lesson.lessonId ?? 0));
    if (!best) return undefined;
    const accuracy = Math.round(best.accuracy);
    const tick = accuracy >= tickAccuracy ? ' ✓' : '';
    const f = format.get();
    const text = lessonListMessages
      .get()
      .best({ wpm: f.number(Math.round(best.wpm)), accuracy: f.number(accuracy) });
    return `${text}${tick}`;
  }

  load(): void {
    this.controller.changeLoading();
    void this.controller
      .setLessons(PlayController.to.state.value.currentCourse)
      .then(() => this.#prefetchLessonScreens());
  }

  /** The screens of the kinds of lesson listed, ready for the tap on one; a drill's score too. */
  #prefetchLessonScreens(): void {
    const kinds = new Set(this.controller.state.value.lessons.map((lesson) => lesson.type));
    const drills = [...kinds].some((kind) => kind !== LessonEnum.reader);
    this.navigator.prefetch([
      ...[...kinds].map((kind) => lessonRoutes[kind]),
      ...(drills ? [Routes.score] : []),
    ]);
  }
}
