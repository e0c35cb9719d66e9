import { Controller } from '../../core/Controller';
import { Observable } from '../../core/Observable';
import { find } from '../../core/registry';
import { reportError } from '../../core/reportError';
import type { CrashReporter } from '../../platform/crash/types';
import { readFailure, type ContentDatabase } from '../database/ContentDatabase';
import { CourseDao } from '../database/CourseDao';
import { PlayEnum } from './PlayEnum';
import { PlayModel } from './PlayModel';

/** The course list and the course chosen last. */
export class PlayController extends Controller {
  static get to(): PlayController {
    return find(this);
  }

  readonly state = new Observable(new PlayModel());

  constructor(
    private readonly database: ContentDatabase,
    private readonly crash: CrashReporter,
  ) {
    super();
  }

  /** Reloads the courses; a failed read is recorded and the previous list stays. */
  async getCourse(): Promise<void> {
    try {
      const dao = new CourseDao();
      dao.database = this.database;
      this.state.value.courses = await dao.getAll();
      this.state.value.failure = undefined;
    } catch (error) {
      reportError(this.crash, error);
      this.state.value.failure = readFailure('courses', error);
    }
    // Ends the loading state either way, so a failed read never leaves the spinner forever.
    this.changeLoading();
    this.update([PlayEnum.changed]);
  }

  /** Toggles the busy indicator: on becomes off and back. */
  changeLoading(): void {
    this.state.value.loading = !this.state.value.loading;
    this.update([PlayEnum.loadingChanged]);
  }

  setCurrentCourse(courseId: number | undefined): void {
    this.state.value.currentCourse = courseId;
    this.update();
  }
}
