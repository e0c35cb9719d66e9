import { Observable } from '../../core/Observable';
import { find } from '../../core/registry';
import type { CrashReporter } from '../../platform/crash/types';
import type { ContentDatabase } from '../database/ContentDatabase';
import { LessonDao } from '../database/LessonDao';
import type { LessonEntityModel } from '../schema/LessonEntityModel';
import { LessonModel } from './LessonModel';
import { LessonScreenEnum } from './LessonScreenEnum';
import { ListController } from './ListController';

/** The lessons of the chosen course and the lesson chosen last. */
export class LessonController extends ListController<LessonModel> {
  static get to(): LessonController {
    return find(this);
  }

  readonly state = new Observable(new LessonModel());

  constructor(database: ContentDatabase, crash: CrashReporter) {
    super(database, crash, {
      read: LessonScreenEnum.changedCurrentModel,
      loading: LessonScreenEnum.loadingChanged,
    });
  }

  /** Reloads the lessons of a course; a failed read is recorded and the previous list stays. */
  setLessons(courseId: number | undefined): Promise<void> {
    return this.read('lessons', async () => {
      if (courseId === undefined)
        throw new Error('No course was chosen before its lessons were listed');
      const dao = new LessonDao();
      dao.database = this.database;
      this.state.value.lessons = await dao.getByCourseId(courseId);
    });
  }

  setCurrentLesson(lesson: LessonEntityModel): void {
    this.state.value.currentLesson = lesson;
    this.update([LessonScreenEnum.changedCurrentModel]);
  }
}
