import { Routes, type RouteName } from '../../app/routeNames';
import type { AppNavigator } from '../../core/react';
import { LessonEnum } from '../schema/LessonEnum';
import { LessonController } from './LessonController';
import { PlayController } from './PlayController';

/** The screen that opens a lesson of each kind. */
export const lessonRoutes: Record<LessonEnum, RouteName> = {
  [LessonEnum.reader]: Routes.reader,
  [LessonEnum.keyDrill]: Routes.keyDrill,
  [LessonEnum.wordDrill]: Routes.wordDrill,
  [LessonEnum.paragraphDrill]: Routes.paragraphDrill,
  [LessonEnum.sentenceDrill]: Routes.sentenceDrill,
};

export class LessonScreenState {
  readonly controller = LessonController.to;

  constructor(readonly navigator: AppNavigator) {
    this.load();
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
