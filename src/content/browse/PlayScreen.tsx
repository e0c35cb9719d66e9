import { Routes } from '../../app/routeNames';
import { useObservable } from '../../core/react';
import { LayoutController } from '../../layouts/LayoutController';
import { coursesForLayout } from './coursesForLayout';
import { ListScreen } from './ListScreen';
import type { PlayScreenState } from './PlayScreenState';

export function PlayScreen({ state }: { state: PlayScreenState }) {
  const { controller, navigator } = state;
  const { active } = useObservable(LayoutController.to.state);
  return (
    <ListScreen
      title="Play"
      controller={controller}
      entries={() => coursesForLayout(controller.state.value.courses ?? [], active.id)}
      describe={(course) => ({ title: course.name, subtitle: course.description })}
      onTap={(course) => {
        controller.setCurrentCourse(course.courseId);
        navigator.pushNamed(Routes.lesson);
      }}
      onRetry={() => state.load()}
    />
  );
}
