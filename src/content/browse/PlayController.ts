import { Observable } from '../../core/Observable';
import { find } from '../../core/registry';
import type { CrashReporter } from '../../platform/crash/types';
import type { ContentDatabase } from '../database/ContentDatabase';
import { CourseDao } from '../database/CourseDao';
import { LessonDao } from '../database/LessonDao';
import { coursesForLayout } from './coursesForLayout';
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

  /**
   * Reloads the courses, and the first lesson of the first course a learner on `layout` is shown,
   * in the same read, so the list is drawn once with both; a failed read is recorded and the
   * previous list stays.
   */
  getCourse(layout = this.state.value.layout): Promise<void> {
    return this.read('courses', async () => {
      const courses = new CourseDao();
      courses.database = this.database;
      const model = this.state.value;
      model.courses = await courses.getAll();
      model.layout = layout;
      const [first] = coursesForLayout(model.courses, layout);
      const lessons = new LessonDao();
      lessons.database = this.database;
      model.firstLesson =
        first?.courseId === undefined
          ? undefined
          : (await lessons.getByCourseId(first.courseId))[0];
    });
  }

  setCurrentCourse(courseId: number | undefined): void {
    this.state.value.currentCourse = courseId;
    this.update();
  }
}
