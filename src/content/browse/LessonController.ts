import { Controller } from '../../core/Controller';
import { Observable } from '../../core/Observable';
import { find } from '../../core/registry';
import { reportError } from '../../core/reportError';
import type { CrashReporter } from '../../platform/crash/types';
import { readFailure, type ContentDatabase } from '../database/ContentDatabase';
import { LessonDao } from '../database/LessonDao';
import type { LessonEntityModel } from '../schema/LessonEntityModel';
import { LessonModel } from './LessonModel';
import { LessonScreenEnum } from './LessonScreenEnum';

/** The lessons of the chosen course and the lesson chosen last. */
export class LessonController extends Controller {
  static get to(): LessonController {
    return find(this);
  }

  readonly state = new Observable(new LessonModel());

  constructor(
    private readonly database: ContentDatabase,
    private readonly crash: CrashReporter,
  ) {
    super();
  }

  /** Reloads the lessons of a course; a failed read is recorded and the previous list stays. */
  async setLessons(courseId: number | undefined): Promise<void> {
    try {
      const dao = new LessonDao();
      dao.database = this.database;
      if (courseId === undefined)
        throw new Error('No course was chosen before its lessons were listed');
      this.state.value.lessons = await dao.getByCourseId(courseId);
      this.state.value.failure = undefined;
    } catch (error) {
      reportError(this.crash, error);
      this.state.value.failure = readFailure('lessons', error);
    }
    // Ends the loading state either way, so a failed read never leaves the spinner forever.
    this.changeLoading();
    this.update([LessonScreenEnum.changedCurrentModel]);
  }

  /** Toggles the busy indicator: on becomes off and back. */
  changeLoading(): void {
    this.state.value.loading = !this.state.value.loading;
    this.update([LessonScreenEnum.loadingChanged]);
  }

  setCurrentLesson(lesson: LessonEntityModel): void {
    this.state.value.currentLesson = lesson;
    this.update([LessonScreenEnum.changedCurrentModel]);
  }
}
