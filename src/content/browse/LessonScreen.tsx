import { lessonRoutes, type LessonScreenState } from './LessonScreenState';
import { useObservable } from '../../core/react';
import { ListScreen } from './ListScreen';

export function LessonScreen({ state }: { state: LessonScreenState }) {
  const { controller, navigator } = state;
  useObservable(state.bests);
  return (
    <ListScreen
      title="Lessons"
      controller={controller}
      entries={() => controller.state.value.lessons}
      describe={(lesson) => ({
        title: lesson.title,
        subtitle: lesson.description,
        note: state.bestOf(lesson),
      })}
      onTap={(lesson) => {
        controller.setCurrentLesson(lesson);
        navigator.pushNamed(lessonRoutes[lesson.type]);
      }}
      onRetry={() => state.load()}
    />
  );
}
