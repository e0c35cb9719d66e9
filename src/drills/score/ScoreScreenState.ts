import { AdController } from '../../ads/AdController';
import { StatusController } from '../../status/StatusController';
import { Observable } from '../../core/Observable';
import { HistoryController } from '../../history/HistoryController';
import { LessonController } from '../../content/browse/LessonController';
import type { LessonModel } from '../../content/browse/LessonModel';
import { lessonRoutes } from '../../content/browse/LessonScreenState';
import type { LessonEntityModel } from '../../content/schema/LessonEntityModel';
import type { AppNavigator } from '../../core/react';
import { adaptiveCourseId } from '../../history/DrillResult';
import { changeText, PracticeController } from '../../practice/PracticeController';
import { ChartDataViewModel } from './ChartDataViewModel';
import { keyName } from '../../keyboard/spaceBar';

/** The lesson after the current one in its course's list; none for a drill made from results. */
function lessonAfter({ currentLesson, lessons }: LessonModel): LessonEntityModel | undefined {
  if (!currentLesson || currentLesson.courseId === adaptiveCourseId || !lessons) return undefined;
  const index = lessons.findIndex(
    (lesson) =>
      lesson.courseId === currentLesson.courseId && lesson.lessonId === currentLesson.lessonId,
  );
  return index < 0 ? undefined : lessons[index + 1];
}

export class ScoreScreenState {
  readonly status = StatusController.to;
  /** Built once: later misses do not change it. */
  readonly chartData: readonly ChartDataViewModel[];
  /** This drill's missed keys, most missed first; ties in the order first missed. */
  readonly drillMisses: string;

  readonly ads = AdController.to;
  /** The lesson's best, and the change since the attempt before, once the history is read. */
  readonly standing = new Observable<readonly string[]>([]);

  /** After a generated drill: its focus keys' figures before it and after. */
  readonly focusChange = new Observable<readonly string[]>([]);

  /** Opened from a course's lesson list: the lesson after this one, if there is one. */
  readonly nextLesson: LessonEntityModel | undefined;

  constructor(
    private readonly navigator?: AppNavigator,
    history = HistoryController.to,
  ) {
    this.nextLesson = lessonAfter(LessonController.to.state.value);
    void history.latestStanding().then(async (standing) => {
      if (!standing) return;
      if (standing.result.courseId === adaptiveCourseId) {
        const changes = await PracticeController.to.focusChange();
        this.focusChange.set(changes.map(({ before, after }) => changeText(before, after)));
      }
      const lines = [`Best: ${Math.round(standing.bestWpm)} WPM`];
      if (standing.previous) {
        const change = Math.round(standing.result.wpm) - Math.round(standing.previous.wpm);
        lines.push(`${change < 0 ? '' : '+'}${change} WPM since last time`);
      }
      this.standing.set(lines);
    });
    this.ads.showNativeAd();
    this.chartData = [...this.status.state.value.keyDiff].map(
      ([key, count]) => new ChartDataViewModel(key, count),
    );
    const misses = [...this.status.state.value.drillKeyDiff].sort((a, b) => b[1] - a[1]);
    this.drillMisses =
      misses.length === 0
        ? 'No keys missed in this drill.'
        : `Missed in this drill: ${misses.map(([key, count]) => `${keyName(key)} ${count}`).join(', ')}`;
    this.status.calculateAccuracy();
  }

  /** "Retry": the same lesson again, in this screen's place. */
  retry = (): void => {
    const lesson = LessonController.to.state.value.currentLesson;
    if (lesson) this.navigator?.replaceNamed(lessonRoutes[lesson.type]);
  };

  /** "Next lesson": the course's next lesson, in this screen's place. */
  next = (): void => {
    if (!this.nextLesson) return;
    LessonController.to.setCurrentLesson(this.nextLesson);
    this.navigator?.replaceNamed(lessonRoutes[this.nextLesson.type]);
  };

  dispose(): void {
    void this.ads.disposeNativeAd();
  }
}
