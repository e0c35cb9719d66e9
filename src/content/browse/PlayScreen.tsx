import { Routes } from '../../app/routeNames';
import { useObservable } from '../../core/react';
import { LayoutController } from '../../layouts/LayoutController';
import {
  generatedLessons,
  guidedText,
  weakKeysText,
  type GeneratedLesson,
} from '../../practice/PracticeController';
import type { CourseEntityModel } from '../schema/CourseEntityModel';
import { coursesForLayout } from './coursesForLayout';
import { ListScreen } from './ListScreen';
import type { PlayScreenState } from './PlayScreenState';

/** The Play list's first entries, before the courses: the drills made from the results. */
interface Generated {
  readonly practice: GeneratedLesson;
}
const practised: readonly Generated[] = [{ practice: 'weakKeys' }, { practice: 'guided' }];
const placement: Generated = { practice: 'placement' };
type Entry = CourseEntityModel | Generated;
const isGenerated = (entry: Entry): entry is Generated => 'practice' in entry;

export function PlayScreen({ state }: { state: PlayScreenState }) {
  const { controller, navigator } = state;
  const { active } = useObservable(LayoutController.to.state);
  const plan = useObservable(state.practice.plan);
  // A learner with no results yet is offered the test first, and told why.
  const fresh = plan?.drills === 0;
  const subtitles: Record<GeneratedLesson, string> = {
    ...(plan
      ? { weakKeys: weakKeysText(plan), guided: guidedText(plan) }
      : { weakKeys: 'Your weakest keys, from your results', guided: 'One letter at a time' }),
    placement: fresh
      ? 'No results yet: one minute of common words shows where you stand and where to start'
      : 'One minute of common words: your speed, and where to start',
  };
  const generated = fresh ? [placement, ...practised] : [...practised, placement];
  return (
    <ListScreen<Entry>
      title="Play"
      controller={controller}
      entries={() => [
        ...generated,
        ...coursesForLayout(controller.state.value.courses ?? [], active.id),
      ]}
      describe={(entry) =>
        isGenerated(entry)
          ? { title: generatedLessons[entry.practice].title, subtitle: subtitles[entry.practice] }
          : {
              title: entry.name,
              subtitle: entry.description,
            }
      }
      onTap={(entry) => {
        if (isGenerated(entry)) {
          void state.practise(entry.practice);
          return;
        }
        controller.setCurrentCourse(entry.courseId);
        navigator.pushNamed(Routes.lesson);
      }}
      onRetry={() => state.load()}
    />
  );
}
