import { lessonRoutes, type LessonScreenState } from './LessonScreenState';
import { ListScreen } from './ListScreen';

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
