import { Box } from '@mui/material';
import { Routes } from '../../app/routeNames';
import { ScreenAppBar } from '../../components/ScreenAppBar';
import { ScreenListItem } from '../../components/ScreenListItem';
import { useAnnouncement, type AppNavigator } from '../../core/react';
import { Entries, EntryList } from './EntryList';
import { PlayController } from './PlayController';
import { PlayEnum } from './PlayEnum';

export class PlayScreenState {
  readonly controller = PlayController.to;

  constructor(readonly navigator: AppNavigator) {
    this.load();
  }

  load(): void {
    this.controller.changeLoading();
    void this.controller.getCourse();
  }
}

function Courses({ state }: { state: PlayScreenState }) {
  const { controller, navigator } = state;
  useAnnouncement(controller, PlayEnum.changed);
  const courses = controller.state.value.courses ?? [];
  return (
    <Entries
      count={courses.length}
      entry={(index) => {
        const course = courses[index];
        return (
          <ScreenListItem
            title={course.name ?? ''}
            subtitle={course.description ?? ''}
            onTap={() => {
              controller.setCurrentCourse(course.courseId);
              navigator.pushNamed(Routes.lesson);
            }}
          />
        );
      }}
    />
  );
}

export function PlayScreen({ state }: { state: PlayScreenState }) {
  useAnnouncement(state.controller, PlayEnum.loadingChanged);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#f4f6fb' }}>
      <ScreenAppBar title="Play" />
      <EntryList
        loading={state.controller.state.value.loading}
        failure={state.controller.state.value.failure}
        onRetry={() => state.load()}
      >
        <Courses state={state} />
      </EntryList>
    </Box>
  );
}
