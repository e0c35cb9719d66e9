import { AdController } from '../../ads/AdController';
import { StatusController } from '../../status/StatusController';
import { Observable } from '../../core/Observable';
import { HistoryController } from '../../history/HistoryController';
import { LessonController } from '../../content/browse/LessonController';
import { lessonAfter, lessonRoutes } from '../../content/browse/LessonScreenState';
import type { CourseEntityModel } from '../../content/schema/CourseEntityModel';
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
import { missesText, whole } from './figures';
import { scoreStateMessages } from './stateMessages';

const isPlacement = (result: DrillResult) =>
  result.courseId === adaptiveCourseId && result.lessonId === generatedLessons.placement.lessonId;

/** What the score's lines are made of, kept to write them again in another language. */
interface Standing {
  readonly bestWpm: number;
  /** The change since the attempt before, if there was one. */
  readonly change?: number;
}

interface PlacementFacts {
  readonly placement: Placement;
  /** The course of the lesson to start at, when the learner has it. */
  readonly course?: CourseEntityModel;
}

export class ScoreScreenState {
  readonly status = StatusController.to;
  /** Built once: later misses do not change it. */
  readonly chartData: readonly ChartDataViewModel[];
  /** This drill's missed keys, most missed first; ties in the order first missed. */
  readonly #drillMisses: readonly [string, number][];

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

  #standing: Standing | undefined;
  #placement: PlacementFacts | undefined;
  /** The lines are written again when the language changes. */
  readonly #stopRelabelling = scoreStateMessages.listen(() => this.#label());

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
      this.#standing = {
        bestWpm: standing.bestWpm,
        change: standing.previous
          ? Math.round(standing.result.wpm) - Math.round(standing.previous.wpm)
          : undefined,
      };
      this.#labelStanding();
    });
    this.ads.showNativeAd();
    this.chartData = [...this.status.state.value.keyDiff].map(
      ([key, count]) => new ChartDataViewModel(key, count),
    );
    this.#drillMisses = [...this.status.state.value.drillKeyDiff].sort((a, b) => b[1] - a[1]);
    this.status.calculateAccuracy();
  }

  /** This drill's missed keys in words, in the language shown. */
  get drillMisses(): string {
    const t = scoreStateMessages.get();
    return this.#drillMisses.length === 0
      ? t.noMisses
      : t.misses({ misses: missesText(this.#drillMisses) });
  }

  #label(): void {
    if (this.#standing) this.#labelStanding();
    if (this.#placement) this.#labelPlacement();
  }

  #labelStanding(): void {
    const { bestWpm, change } = this.#standing!;
    const t = scoreStateMessages.get();
    const lines = [t.best({ wpm: whole(Math.round(bestWpm)) })];
    if (change !== undefined)
      lines.push(t.sinceLastTime({ change: whole(change, { signDisplay: 'always' }) }));
    this.standing.set(lines);
  }

  #labelPlacement(): void {
    const { placement, course } = this.#placement!;
    const { atTarget, start } = placement;
    const t = scoreStateMessages.get();
    const lines = [
      t.level({
        wpm: whole(Math.round(placement.wpm)),
        accuracy: whole(Math.round(placement.accuracy)),
      }),
      atTarget.length > 0 ? t.atTarget({ letters: atTarget.join(' ') }) : t.noneAtTarget,
      t.guidedStart({
        letters: whole(Math.max(placement.guidedLetters, firstGuidedLetters)),
      }),
      start && course
        ? t.startAt({ course: course.name ?? '', lesson: whole(start.lessonId) })
        : t.allAtTarget,
    ];
    this.placement.set({ lines, start: course ? start : undefined });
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
    const course = courses.find((each) => each.courseId === placement.start?.courseId);
    this.#placement = { placement, course };
    this.#labelPlacement();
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
    this.#stopRelabelling();
    void this.ads.disposeNativeAd();
  }
}
