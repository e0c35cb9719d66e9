import { Box } from '@mui/material';
import { Routes, type RouteName } from '../../app/routeNames';
import { ScreenAppBar } from '../../components/ScreenAppBar';
import { ScreenListItem } from '../../components/ScreenListItem';
import { useAnnouncement, type AppNavigator } from '../../core/react';
import { LessonEnum } from '../schema/LessonEnum';
import { Entries, EntryList } from './EntryList';
import { LessonController } from './LessonController';
import { LessonScreenEnum } from './LessonScreenEnum';
import { PlayController } from './PlayController';

/** The screen that opens a lesson of each kind. */
const lessonRoutes: Record<LessonEnum, RouteName> = {
  [LessonEnum.reader]: Routes.reader,
  [LessonEnum.keyDrill]: Routes.keyDrill,
  [LessonEnum.wordDrill]: Routes.wordDrill,
  [LessonEnum.paragraphDrill]: Routes.paragraphDrill,
  [LessonEnum.sentenceDrill]: Routes.sentenceDrill,
};

export class LessonScreenState {
  readonly controller = LessonController.to;

  constructor(readonly navigator: AppNavigator) {
    this.load();
  }

  load(): void {
    this.controller.changeLoading();
    void this.controller.setLessons(PlayController.to.state.value.currentCourse);
  }
}

function Lessons({ state }: { state: LessonScreenState }) {
  const { controller, navigator } = state;
  useAnnouncement(controller, LessonScreenEnum.changedCurrentModel);
  const lessons = controller.state.value.lessons;
  return (
    <Entries
      count={lessons.length}
      entry={(index) => {
        const lesson = lessons[index];
        return (
          <ScreenListItem
            title={lesson.title ?? ''}
            subtitle={lesson.description ?? ''}
            onTap={() => {
              controller.setCurrentLesson(lesson);
              navigator.pushNamed(lessonRoutes[lesson.type]);
            }}
          />
        );
      }}
    />
  );
}

export function LessonScreen({ state }: { state: LessonScreenState }) {
  useAnnouncement(state.controller, LessonScreenEnum.loadingChanged);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#f4f6fb' }}>
      <ScreenAppBar title="Lessons" />
      <EntryList
        loading={state.controller.state.value.loading}
        failure={state.controller.state.value.failure}
        onRetry={() => state.load()}
      >
        <Lessons state={state} />
      </EntryList>
    </Box>
  );
}
