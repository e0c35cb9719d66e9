import { Routes } from '../../app/routeNames';
import { useObservable } from '../../core/react';
import { LayoutController } from '../../layouts/LayoutController';
import { standingText, weakKeysTitle } from '../../practice/PracticeController';
import type { CourseEntityModel } from '../schema/CourseEntityModel';
import { coursesForLayout } from './coursesForLayout';
import { ListScreen } from './ListScreen';
import type { PlayScreenState } from './PlayScreenState';

/** The Play list's first entry, before the courses. */
const weakKeys = { practice: 'weakKeys' } as const;
type Entry = CourseEntityModel | typeof weakKeys;
const isWeakKeys = (entry: Entry): entry is typeof weakKeys => entry === weakKeys;

export function PlayScreen({ state }: { state: PlayScreenState }) {
  const { controller, navigator } = state;
  const { active } = useObservable(LayoutController.to.state);
  const plan = useObservable(state.practice.plan);
  const weakKeysText = plan
    ? plan.focus.map((standing) => standingText(standing, plan.targets)).join('; ')
    : 'Your weakest keys, from your results';
  return (
    <ListScreen<Entry>
      title="Play"
      controller={controller}
      entries={() => [
        weakKeys,
        ...coursesForLayout(controller.state.value.courses ?? [], active.id),
      ]}
      describe={(entry) =>
        isWeakKeys(entry)
          ? { title: weakKeysTitle, subtitle: weakKeysText }
          : {
              title: entry.name,
              subtitle: entry.description,
            }
      }
      onTap={(entry) => {
        if (isWeakKeys(entry)) {
          void state.practise();
          return;
        }
        controller.setCurrentCourse(entry.courseId);
        navigator.pushNamed(Routes.lesson);
      }}
      onRetry={() => state.load()}
    />
  );
}
