import { lessonRoutes, type LessonScreenState } from './LessonScreenState';
import { useObservable } from '../../core/react';
import { ListScreen } from './ListScreen';
import { useMessages } from '../../language/useMessages';
import { lessonListMessages } from './messages';

export function LessonScreen({ state }: { state: LessonScreenState }) {
  const { controller, navigator } = state;
  useObservable(state.bests);
  // The best results are put in words as the list is drawn.
  const t = useMessages(lessonListMessages);
  return (
    <ListScreen
      title={t.title}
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
