import { Controller } from '../../core/Controller';
import { Observable } from '../../core/Observable';
import { find } from '../../core/registry';
import { reportError } from '../../core/reportError';
import type { CrashReporter } from '../../platform/crash/types';
import type { DocumentStore } from '../../platform/documents/types';
import { percentOf, roundHalfAway } from '../../core/typingMaths';
import { writeFailure, type ContentDatabase } from '../database/ContentDatabase';
import { CourseDao } from '../database/CourseDao';
import { LessonDao } from '../database/LessonDao';
import { CourseEntityModel } from '../schema/CourseEntityModel';
import {
  KeyDrillLessonModel,
  LessonDataModel,
  ParagraphLessonModel,
  ReaderLessonModel,
  ReaderLessonModelItem,
  SentenceLessonDrillModel,
  WordDrillLessonModel,
  WordListModel,
} from '../schema/LessonDataModel';
import { LessonEntityModel } from '../schema/LessonEntityModel';
import { CloudSyncModel } from './CloudSyncModel';
import { ImageUtils } from './ImageUtils';
import type {
  LessonRepositoryModel,
  ReaderLessonItemRepositoryModel,
} from './LessonRepositoryModel';
import { CourseRepository, LessonRepository, type CourseRepositoryModel } from './repositories';
import type { Device } from '../../platform/device/types';
import { syncMessages } from './messages';

/** Raised inside the replacing transaction when the sync was cancelled, to roll it back. */
class Cancelled extends Error {}

/**
 * Copies the whole content from the cloud into the local store. Everything is fetched and
 * checked and every picture downloaded first; only then are both collections replaced, in one
 * write transaction, so a sync that fails, is refused or is cancelled leaves the previous
 * content as it was.
 */
export class CloudSyncController extends Controller {
  static get to(): CloudSyncController {
    return find(this);
  }

  readonly state = new Observable(new CloudSyncModel());
  private readonly courseRepository: CourseRepository;
  private readonly lessonRepository: LessonRepository;
  private readonly courseDao = new CourseDao();
  private readonly lessonDao = new LessonDao();
  /** Counts the starts and cancels, so a cancelled run knows it is no longer the current one. */
  #run = 0;

  constructor(
    store: DocumentStore,
    private readonly database: ContentDatabase,
    private readonly crash: CrashReporter,
    private readonly device: Pick<Device, 'isOnline'>,
    private readonly download: (address: string) => Promise<string> = (address) =>
      ImageUtils.urlToBase64(address),
  ) {
    super();
    this.courseRepository = new CourseRepository(store);
    this.lessonRepository = new LessonRepository(store);
    this.courseDao.database = database;
    this.lessonDao.database = database;
  }

  /** Runs a whole sync; a second start while one runs is refused. */
  async startSyncing(): Promise<void> {
    const model = this.state.value;
    if (model.syncing) return;
    const run = ++this.#run;
    const live = () => this.#run === run;
    Object.assign(model, {
      currentSync: 0,
      maxLength: 0,
      currentLength: 0,
      progress: 0,
      failure: undefined,
    });
    model.syncing = true;
    this.update();
    try {
      if (!(await this.device.isOnline())) {
        throw new Error(syncMessages.get().offline);
      }
      this._setTotalSync();
      const courses = await this._syncCourse(live);
      if (!live()) return;
      const lessons = await this._lessonSync(courses, live);
      if (!live()) return;
      await this.#replaceAll(courses, lessons, live);
      if (!live()) return;
      model.syncing = false;
      this._incrementCurrentSync();
      this.update();
    } catch (error) {
      if (!live()) return;
      reportError(this.crash, error);
      model.syncing = false;
      // Shown in the dialog that stays until it is cancelled: no language is chosen meanwhile.
      model.failure = await failureText(error);
      if (!live()) return;
      this.update();
    }
  }

  /** Cancel: the running sync stores nothing more and never completes; the content stays. */
  stopSyncing(): Promise<void> {
    try {
      this.#run++;
      this.state.value.syncing = false;
      this.update();
    } catch (error) {
      reportError(this.crash, error);
    }
    return Promise.resolve();
  }

  _setTotalSync(): void {
    this.state.value.totalSync = 2;
  }

  async _syncCourse(live: () => boolean): Promise<CourseEntityModel[]> {
    const records = await this.courseRepository.getAllCourses();
    const courses: CourseEntityModel[] = [];
    if (!live()) return courses;
    this._setMaxLength(records.length);
    for (const record of records) {
      courses.push(this.#courseModel(record));
      this.#countRecord();
    }
    this._incrementCurrentSync();
    this.update();
    return courses;
  }

  /** Refuses content that cannot replace the learner's before a picture is downloaded. */
  async _lessonSync(
    courses: readonly CourseEntityModel[],
    live: () => boolean,
  ): Promise<LessonEntityModel[]> {
    const records = await this.lessonRepository.getLessonsById();
    const lessons: LessonEntityModel[] = [];
    if (!live()) return lessons;
    // Loaded with the first sync: the check stays out of the start-up bundle.
    const [{ contentFaults, describeProblem }, { ContentRefused }] = await Promise.all([
      import('./contentCheck'),
      import('./syncFailure'),
    ]);
    const [problem] = contentFaults(courses, records);
    if (problem !== undefined) throw new ContentRefused(problem, describeProblem(problem));
    this._setMaxLength(records.size);
    for (const record of records.values()) {
      lessons.push(await this._getLessonModel(record));
      if (!live()) return lessons;
      this.#countRecord();
    }
    return lessons;
  }

  async _getLessonModel(record: LessonRepositoryModel): Promise<LessonEntityModel> {
    const { data } = record;
    const lesson = new LessonEntityModel();
    lesson.type = record.type;
    if (record.title !== undefined) lesson.title = record.title;
    if (record.description !== undefined) lesson.description = record.description;
    if (record.courseId !== undefined) lesson.courseId = record.courseId;
    if (record.id !== undefined) lesson.lessonId = record.id;
    const material = new LessonDataModel();
    if (data.timer !== undefined) material.timer = data.timer;
    material.reader = Object.assign(new ReaderLessonModel(), {
      items: data.readers ? await this._listItemsReader(record, data.readers.items) : [],
    });
    material.keyDrill = new KeyDrillLessonModel();
    if (data.keys) material.keyDrill.keys = data.keys.keys;
    material.wordDrill = new WordDrillLessonModel();
    if (data.words) {
      material.wordDrill.listOfWords = data.words.words.map((words) =>
        Object.assign(new WordListModel(), { words }),
      );
    }
    material.paragraphDrill = new ParagraphLessonModel();
    if (data.paragraphs) material.paragraphDrill.paragraphs = data.paragraphs.paragraphs;
    material.sentenceDrill = new SentenceLessonDrillModel();
    if (data.sentences) material.sentenceDrill.paragraphs = data.sentences.sentences;
    lesson.data = material;
    return lesson;
  }

  /** Downloads the pages' pictures one at a time, keeping each page's position. */
  async _listItemsReader(
    lesson: LessonRepositoryModel,
    items: readonly ReaderLessonItemRepositoryModel[],
  ): Promise<ReaderLessonModelItem[]> {
    const pages: ReaderLessonModelItem[] = [];
    for (const [index, page] of items.entries()) {
      if (page.image === undefined) {
        const t = syncMessages.get();
        throw new Error(
          t.pageImage({
            lesson: lesson.id ?? t.noId,
            title: lesson.title ?? '',
            page: index + 1,
          }),
        );
      }
      const item = new ReaderLessonModelItem();
      if (page.title !== undefined) item.title = page.title;
      if (page.description !== undefined) item.description = page.description;
      item.image = await this.download(page.image);
      item.index = index;
      pages.push(item);
    }
    return pages;
  }

  _setMaxLength(length: number): void {
    this.state.value.maxLength = length;
    this.update();
  }

  /** The share counted before the current record: a stage never shows 100. */
  _calculateProgress(): void {
    const model = this.state.value;
    model.progress = roundHalfAway(percentOf(model.currentLength, model.maxLength));
    this.update();
  }

  /** The end of a stage; the end of the last one completes the sync. */
  _incrementCurrentSync(): void {
    const model = this.state.value;
    model.currentSync++;
    if (model.currentSync === model.totalSync) {
      this._resetSync();
      model.onComplete?.();
    }
    this._resetCurrentLength();
    this._resetMaxLength();
  }

  _resetSync(): void {
    this.state.value.currentSync = 0;
    this.state.value.totalSync = 0;
    this.update();
  }

  _resetCurrentLength(): void {
    this.state.value.currentLength = 0;
  }

  _resetMaxLength(): void {
    this.state.value.maxLength = 0;
  }

  #countRecord(): void {
    this._calculateProgress();
    const model = this.state.value;
    if (model.currentLength <= model.maxLength) model.currentLength++;
    this.update();
  }

  #courseModel(record: CourseRepositoryModel): CourseEntityModel {
    const missing = (['title', 'description', 'id'] as const).find(
      (key) => record[key] === undefined,
    );
    if (missing) {
      const t = syncMessages.get();
      throw new Error(
        t.courseField({
          course: record.id ?? t.noId,
          title: record.title ?? '',
          field: missing,
        }),
      );
    }
    const course = new CourseEntityModel();
    course.name = record.title;
    course.description = record.description;
    course.courseId = record.id;
    course.completion = "Let's Start !";
    if (record.layout !== undefined) course.layout = record.layout;
    return course;
  }

  /** Clears and refills both collections in one write transaction; a cancel rolls it back. */
  async #replaceAll(
    courses: CourseEntityModel[],
    lessons: LessonEntityModel[],
    live: () => boolean,
  ): Promise<void> {
    const database = this.database;
    try {
      await database.transaction(
        'rw',
        [database.CourseEntityModel, database.LessonEntityModel],
        async () => {
          await this.courseDao.deleteAll();
          await this.lessonDao.deleteAll();
          for (const course of courses) {
            if (!live()) throw new Cancelled();
            await this.courseDao.insert(course);
          }
          for (const lesson of lessons) {
            if (!live()) throw new Cancelled();
            await this.lessonDao.insert(lesson);
          }
          // A cancel during the last write still rolls everything back.
          if (!live()) throw new Cancelled();
        },
      );
    } catch (error) {
      if (error instanceof Cancelled) return;
      throw writeFailure(error);
    }
  }
}

/** Why a sync failed, in the language shown; what says it is loaded only when one fails. */
async function failureText(error: unknown): Promise<string> {
  try {
    return (await import('./syncFailure')).failureText(error);
  } catch {
    return error instanceof Error ? error.message : String(error);
  }
}
