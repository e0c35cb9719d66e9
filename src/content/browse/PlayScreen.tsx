import { Routes } from '../../app/routeNames';
import { ListScreen } from './ListScreen';
import type { PlayScreenState } from './PlayScreenState';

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
