import { Box, Button, Typography } from '@mui/material';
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
import type { LessonEntityModel } from '../schema/LessonEntityModel';
import { coursesForLayout } from './coursesForLayout';
import { ListScreen } from './ListScreen';
import type { PlayScreenState } from './PlayScreenState';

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
  return (
    <Box sx={{ px: 2, py: 3, textAlign: 'center' }} role="status">
      <Typography sx={{ mb: 1.5 }}>No lessons yet. Sync in Settings to get them.</Typography>
      <Button variant="contained" onClick={onSync}>
        Sync now
      </Button>
    </Box>
  );
}

export function PlayScreen({ state }: { state: PlayScreenState }) {
  const { controller, navigator } = state;
  const { active } = useObservable(LayoutController.to.state);
  const plan = useObservable(state.practice.plan);
  // A learner with no results yet is offered the first lesson, then the test, and told why.
  // Until the results are read the list is laid out as for a beginner: the plan comes after
  // the courses, and a beginner's entries must not move under a finger as it does.
  const noResults = plan?.drills === 0;
  const fresh = plan === undefined || noResults;
  const subtitles: Record<GeneratedLesson, string> = {
    ...(plan
      ? { weakKeys: weakKeysText(plan), guided: guidedText(plan) }
      : { weakKeys: 'Your weakest keys, from your results', guided: 'One letter at a time' }),
    placement: noResults
      ? 'No results yet: one minute of common words shows where you stand and where to start'
      : 'One minute of common words: your speed, and where to start',
  };
  const generated = (firstLesson: LessonEntityModel | undefined): Entry[] =>
    fresh
      ? [...(firstLesson ? [{ first: firstLesson }] : []), placement, ...practised]
      : [...practised, placement];
  const courses = () => coursesForLayout(controller.state.value.courses ?? [], active.id);
  return (
    <ListScreen<Entry>
      title="Play"
      controller={controller}
      entries={() => [...generated(controller.state.value.firstLesson), ...courses()]}
      notice={() =>
        !controller.state.value.failure &&
        courses().length === 0 && <NoLessons onSync={() => navigator.pushNamed(Routes.cloudSync)} />
      }
      describe={(entry) => {
        if (isFirstLesson(entry))
          return { title: `Start: ${entry.first.title}`, subtitle: 'Your first lesson' };
        if (isGenerated(entry))
          return {
            title: generatedLessons[entry.practice].title,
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
