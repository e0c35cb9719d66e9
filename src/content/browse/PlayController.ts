import { Observable } from '../../core/Observable';
import { find } from '../../core/registry';
import type { CrashReporter } from '../../platform/crash/types';
import type { ContentDatabase } from '../database/ContentDatabase';
import { CourseDao } from '../database/CourseDao';
import { ListController } from './ListController';
import { PlayEnum } from './PlayEnum';
import { PlayModel } from './PlayModel';

/** The course list and the course chosen last. */
export class PlayController extends ListController<PlayModel> {
  static get to(): PlayController {
    return find(this);
  }

  readonly state = new Observable(new PlayModel());

  constructor(database: ContentDatabase, crash: CrashReporter) {
    super(database, crash, { read: PlayEnum.changed, loading: PlayEnum.loadingChanged });
  }

  /** Reloads the courses; a failed read is recorded and the previous list stays. */
  getCourse(): Promise<void> {
    return this.read('courses', async () => {
      const dao = new CourseDao();
      dao.database = this.database;
      this.state.value.courses = await dao.getAll();
    });
  }

  setCurrentCourse(courseId: number | undefined): void {
    this.state.value.currentCourse = courseId;
    this.update();
  }
}
