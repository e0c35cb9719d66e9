import { Routes, type RouteName } from '../../app/routeNames';
import type { AppNavigator } from '../../core/react';
import { LessonEnum } from '../schema/LessonEnum';
import { LessonController } from './LessonController';
import { ListScreen } from './ListScreen';
import { PlayController } from './PlayController';

/** The screen that opens a lesson of each kind. */
const lessonRoutes: Record<LessonEnum, RouteName> = {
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
    void this.controller.setLessons(PlayController.to.state.value.currentCourse);
  }
}

export function LessonScreen({ state }: { state: LessonScreenState }) {
  const { controller, navigator } = state;
  return (
    <ListScreen
      title="Lessons"
      controller={controller}
      entries={() => controller.state.value.lessons}
      describe={(lesson) => ({ title: lesson.title, subtitle: lesson.description })}
      onTap={(lesson) => {
        controller.setCurrentLesson(lesson);
        navigator.pushNamed(lessonRoutes[lesson.type]);
      }}
      onRetry={() => state.load()}
    />
  );
}
