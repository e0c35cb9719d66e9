import { Routes } from '../../app/routeNames';
import { showSnackBar } from '../../app/notices';
import type { AppNavigator } from '../../core/react';
import { adaptiveCourseId } from '../../history/DrillResult';
import type { GeneratedDrill } from '../../practice/generate';
import {
  generatedLessons,
  PracticeController,
  type GeneratedLesson,
} from '../../practice/PracticeController';
import { LessonDataModel } from '../schema/LessonDataModel';
import { LessonEntityModel } from '../schema/LessonEntityModel';
import { LessonEnum } from '../schema/LessonEnum';
import { LayoutController } from '../../layouts/LayoutController';
import { LessonController } from './LessonController';
import { PlayController } from './PlayController';
import { lessonRoutes } from './LessonScreenState';
import { playStateMessages } from './stateMessages';

/** A generated drill as a lesson the drill screens run: its result is marked adaptive. */
export function practiceLesson(
  kind: GeneratedLesson,
  drill: GeneratedDrill,
  focus: readonly string[],
  minutes = 2,
): LessonEntityModel {
  const lesson = new LessonEntityModel();
  lesson.courseId = adaptiveCourseId;
  lesson.lessonId = generatedLessons[kind].lessonId;
  lesson.title = generatedLessons[kind].title;
  lesson.description = focus.join(' ');
  const data = new LessonDataModel();
  data.timer = minutes;
  if (drill.kind === 'words') {
    lesson.type = LessonEnum.wordDrill;
    data.wordDrill = { listOfWords: drill.groups.map((group) => ({ words: [...group] })) };
  } else {
    lesson.type = LessonEnum.keyDrill;
    data.keyDrill = { keys: [...drill.keys] };
  }
  lesson.data = data;
  return lesson;
}

export class PlayScreenState {
  readonly controller = PlayController.to;
  readonly practice = PracticeController.to;

  readonly #stops: (() => void)[] = [];

  constructor(readonly navigator: AppNavigator) {
    this.load();
    navigator.prefetch([Routes.lesson, Routes.wordDrill, Routes.keyDrill]);
    // The weak keys change with every drill and with the layout: worked out again when the
    // list comes back on top, and when the layout changes.
    let covered = false;
    this.#stops.push(
      navigator.subscribe(() => {
        const onTop = navigator.top.state === this;
        if (onTop && covered) this.#replan();
        covered = !onTop;
      }),
      LayoutController.to.listen(undefined, () => {
        this.#replan();
        this.#readCourses();
      }),
    );
  }

  load(): void {
    this.#readCourses();
    this.#replan();
    this.practice.prefetchWords();
  }

  /** The busy state on, which the read's end turns back. */
  #readCourses(): void {
    this.controller.changeLoading();
    void this.controller.getCourse(LayoutController.to.state.value.active.id);
  }

  dispose(): void {
    for (const stop of this.#stops) stop();
  }

  /** The beginner's first entry: that lesson, as if tapped in its course's list. */
  startFirstLesson = async (): Promise<void> => {
    const lesson = this.controller.state.value.firstLesson;
    if (!lesson) return;
    this.controller.setCurrentCourse(lesson.courseId);
    const lessons = LessonController.to;
    // Its course's lessons, for the score's "Next lesson" and the reader's last page; read as
    // the list reads them, busy state first, which the read's end turns back.
    lessons.changeLoading();
    await lessons.setLessons(lesson.courseId);
    lessons.setCurrentLesson(lesson);
    this.navigator.pushNamed(lessonRoutes[lesson.type]);
  };

  #replan(): void {
    this.practice.refresh().catch((error: unknown) => console.warn('No practice plan.', error));
  }

  /**
   * "Practise weak keys" or "Guided practice": a drill made now from the learner's results; or
   * "Find my level", a minute of common words.
   */
  practise = async (kind: GeneratedLesson): Promise<void> => {
    try {
      let lesson: LessonEntityModel;
      if (kind === 'placement') {
        lesson = practiceLesson(kind, await this.practice.placementDrill(), [], 1);
      } else {
        const { plan, drill } = await this.practice.drill(kind);
        const focus = kind === 'guided' ? [plan.guided.focus] : plan.focus;
        lesson = practiceLesson(
          kind,
          drill,
          focus.map((standing) => standing.key),
        );
      }
      LessonController.to.setCurrentLesson(lesson);
      this.navigator.pushNamed(
        lesson.type === LessonEnum.wordDrill ? Routes.wordDrill : Routes.keyDrill,
      );
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      showSnackBar(playStateMessages.get().practiceFailed({ reason: reason }));
    }
  };
}
