import { Routes } from '../../app/routeNames';
import type { AppNavigator } from '../../core/react';
import { ListScreen } from './ListScreen';
import { PlayController } from './PlayController';

export class PlayScreenState {
  readonly controller = PlayController.to;

  constructor(readonly navigator: AppNavigator) {
    this.load();
  }

  load(): void {
    this.controller.changeLoading();
    void this.controller.getCourse();
  }
}

export function PlayScreen({ state }: { state: PlayScreenState }) {
  const { controller, navigator } = state;
  return (
    <ListScreen
      title="Play"
      controller={controller}
      entries={() => controller.state.value.courses ?? []}
      describe={(course) => ({ title: course.name, subtitle: course.description })}
      onTap={(course) => {
        controller.setCurrentCourse(course.courseId);
        navigator.pushNamed(Routes.lesson);
      }}
      onRetry={() => state.load()}
    />
  );
}
