import { AdController } from '../../ads/AdController';
import { StatusController } from '../../status/StatusController';
import { Observable } from '../../core/Observable';
import { HistoryController } from '../../history/HistoryController';
import { LessonController } from '../../content/browse/LessonController';
import { lessonAfter, lessonRoutes } from '../../content/browse/LessonScreenState';
import type { LessonEntityModel } from '../../content/schema/LessonEntityModel';
import type { AppNavigator } from '../../core/react';
import { adaptiveCourseId } from '../../history/DrillResult';
import {
  changeText,
  generatedLessons,
  PracticeController,
} from '../../practice/PracticeController';
import type { Placement } from '../../practice/placement';
import { PlayController } from '../../content/browse/PlayController';
import { coursesForLayout } from '../../content/browse/coursesForLayout';
import { LayoutController } from '../../layouts/LayoutController';
import type { DrillResult } from '../../history/DrillResult';
import { firstGuidedLetters } from '../../practice/guided';
import { ChartDataViewModel } from './ChartDataViewModel';
import { keyName } from '../../keyboard/spaceBar';

const isPlacement = (result: DrillResult) =>
  result.courseId === adaptiveCourseId && result.lessonId === generatedLessons.placement.lessonId;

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

  /** After "Find my level": where the learner stands, and the lesson to start at, if any. */
  readonly placement = new Observable<
    { readonly lines: readonly string[]; readonly start?: Placement['start'] } | undefined
  >(undefined);

  /** Opened from a course's lesson list: the lesson after this one, if there is one. */
  readonly nextLesson: LessonEntityModel | undefined;

  constructor(
    private readonly navigator?: AppNavigator,
    history = HistoryController.to,
  ) {
    this.nextLesson = lessonAfter(LessonController.to.state.value);
    void history.latestStanding().then(async (standing) => {
      if (!standing) return;
      if (isPlacement(standing.result)) {
        await this.#place(standing.result);
        return;
      }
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

  async #place(result: DrillResult): Promise<void> {
    const courses = coursesForLayout(
      PlayController.to.state.value.courses ?? [],
      LayoutController.to.state.value.active.id,
    );
    const placement = await PracticeController.to.place(
      result,
      courses.flatMap((course) => (course.courseId === undefined ? [] : [course.courseId])),
    );
    const { atTarget, start } = placement;
    const course = courses.find((each) => each.courseId === start?.courseId);
    const lines = [
      `Your level: ${Math.round(placement.wpm)} WPM, ${Math.round(placement.accuracy)} %`,
      atTarget.length > 0 ? `At target: ${atTarget.join(' ')}` : 'No letter is at target yet.',
      `Guided practice starts with ${Math.max(placement.guidedLetters, firstGuidedLetters)} letters.`,
      start && course
        ? `Start at: ${course.name} — lesson ${start.lessonId}`
        : "Every lesson's letters are at target: go on with any lesson.",
    ];
    this.placement.set({ lines, start: course ? start : undefined });
  }

  /** After "Find my level": its lesson to start at, in this screen's place. */
  goToStart = async (): Promise<void> => {
    const start = this.placement.value?.start;
    if (!start) return;
    const lessons = LessonController.to;
    PlayController.to.setCurrentCourse(start.courseId);
    // Read as the list reads them: the busy state on, which the read's end turns back, so the
    // course's list opened later is not left showing it.
    lessons.changeLoading();
    await lessons.setLessons(start.courseId);
    const lesson = lessons.state.value.lessons?.find((each) => each.lessonId === start.lessonId);
    if (!lesson) return;
    lessons.setCurrentLesson(lesson);
    this.navigator?.replaceNamed(lessonRoutes[lesson.type]);
  };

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
