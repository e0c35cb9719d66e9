import { Box, Button, Typography } from '@mui/material';
import { Routes } from '../../app/routeNames';
import { useObservable } from '../../core/react';
import { LayoutController } from '../../layouts/LayoutController';
import { adaptiveMessages } from '../../history/messages';
import {
  generatedTitle,
  guidedText,
  weakKeysText,
  type GeneratedLesson,
} from '../../practice/PracticeController';
import type { CourseEntityModel } from '../schema/CourseEntityModel';
import type { LessonEntityModel } from '../schema/LessonEntityModel';
import { coursesForLayout } from './coursesForLayout';
import { ListScreen } from './ListScreen';
import type { PlayScreenState } from './PlayScreenState';
import { useMessages } from '../../language/useMessages';
import { playMessages } from './messages';

/** The Play list's first entries, before the courses: the drills made from the results. */
interface Generated {
  readonly practice: GeneratedLesson;
}
/** A beginner's first entry: the first lesson of the first course. */
interface FirstLesson {
  readonly first: LessonEntityModel;
}
const practised: readonly Generated[] = [{ practice: 'weakKeys' }, { practice: 'guided' }];
const placement: Generated = { practice: 'placement' };
type Entry = CourseEntityModel | Generated | FirstLesson;
const isGenerated = (entry: Entry): entry is Generated => 'practice' in entry;
const isFirstLesson = (entry: Entry): entry is FirstLesson => 'first' in entry;

/** With no course to show: how to get some. */
function NoLessons({ onSync }: { onSync: () => void }) {
  const t = useMessages(playMessages);
  return (
    <Box sx={{ px: 2, py: 3, textAlign: 'center' }} role="status">
      <Typography sx={{ mb: 1.5 }}>{t.noLessons}</Typography>
      <Button variant="contained" onClick={onSync}>
        {t.syncNow}
      </Button>
    </Box>
  );
}

export function PlayScreen({ state }: { state: PlayScreenState }) {
  const { controller, navigator } = state;
  const { active } = useObservable(LayoutController.to.state);
  const plan = useObservable(state.practice.plan);
  const t = useMessages(playMessages);
  const names = useMessages(adaptiveMessages);
  // A learner with no results yet is offered the first lesson, then the test, and told why.
  // Until the results are read the list is laid out as for a beginner: the plan comes after
  // the courses, and a beginner's entries must not move under a finger as it does.
  const noResults = plan?.drills === 0;
  const fresh = plan === undefined || noResults;
  const subtitles: Record<GeneratedLesson, string> = {
    ...(plan
      ? { weakKeys: weakKeysText(plan), guided: guidedText(plan) }
      : { weakKeys: t.weakKeysWaiting, guided: t.guidedWaiting }),
    placement: noResults ? t.placementFresh : t.placement,
  };
  const generated = (firstLesson: LessonEntityModel | undefined): Entry[] =>
    fresh
      ? [...(firstLesson ? [{ first: firstLesson }] : []), placement, ...practised]
      : [...practised, placement];
  const courses = () => coursesForLayout(controller.state.value.courses ?? [], active.id);
  return (
    <ListScreen<Entry>
      title={t.title}
      controller={controller}
      entries={() => [...generated(controller.state.value.firstLesson), ...courses()]}
      notice={() =>
        !controller.state.value.failure &&
        courses().length === 0 && <NoLessons onSync={() => navigator.pushNamed(Routes.cloudSync)} />
      }
      describe={(entry) => {
        if (isFirstLesson(entry))
          return {
            title: t.startFirst({ title: entry.first.title ?? '' }),
            subtitle: t.firstLesson,
          };
        if (isGenerated(entry))
          return {
            title: generatedTitle(entry.practice, names),
            subtitle: subtitles[entry.practice],
          };
        return { title: entry.name, subtitle: entry.description };
      }}
      onTap={(entry) => {
        if (isFirstLesson(entry)) return void state.startFirstLesson();
        if (isGenerated(entry)) return void state.practise(entry.practice);
        controller.setCurrentCourse(entry.courseId);
        navigator.pushNamed(Routes.lesson);
      }}
      onRetry={() => state.load()}
    />
  );
}
