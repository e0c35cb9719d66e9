import { AdController } from '../ads/AdController';
import { Routes } from '../app/routeNames';
import type { ScreenState } from '../core/Navigator';
import type { AppNavigator } from '../core/react';
import { LessonController } from '../content/browse/LessonController';
import type { LessonDataModel } from '../content/schema/LessonDataModel';
import { StatusController } from '../status/StatusController';
import { HistoryController } from '../history/HistoryController';
import { showSnackBar } from '../app/notices';
import { LessonEnum } from '../content/schema/LessonEnum';
import { LayoutController } from '../layouts/LayoutController';
import { KeyboardController } from '../keyboard/KeyboardController';
import { FingerIndicatorController } from '../keyboard/FingerIndicatorController';
import type { TypedKey } from '../core/typedKeys';
import { drillsMessages } from './messages';
import { drillKeyOf, type DrillInput, type DrillKey, type NamedKey } from './drillKeys';

/** What every drill screen does when it opens, when it is drawn and when it is left. */
export abstract class DrillScreenState implements ScreenState {
  #started = false;
  protected abstract readonly input: DrillInput;
  protected abstract readonly drill: {
    typeHandler(typed: string | NamedKey, at: number): Promise<void>;
  };
  protected readonly status = StatusController.to;
  readonly #history = HistoryController.to;
  readonly #layout = LayoutController.to.state;
  /** The chosen lesson's material; a lesson without it opens with nothing to type. */
  protected readonly data: LessonDataModel | undefined =
    LessonController.to.state.value.currentLesson?.data;

  /** A hidden page (another app, a locked screen) holds the countdown. */
  readonly #onVisibility = (): void => {
    if (document.visibilityState === 'hidden') this.status.pauseCounter();
  };

  constructor(protected readonly navigator: AppNavigator) {
    this.status.reset();
    this.status.stopCounter();
    document.addEventListener('visibilitychange', this.#onVisibility);
    this.#history.beginDrill();
    // The score screen shows the native ad: loading starts now, so it is ready by then.
    void AdController.to.loadNativeAd();
  }

  /** Gives the tracker the lesson's minutes; call once the screen's other opening steps allow. */
  protected setTimer(): void {
    this.status.setTotalCountDown(this.data?.timer ?? 0);
  }

  /** Run at every drawing: the drill's end replaces this screen by the score screen. */
  installDrillEnd(): void {
    this.status.state.value.onDrillEnd = () => {
      this.status.endDrill();
      this.#record();
      this.navigator.replaceNamed(Routes.score);
    };
  }

  /** Keeps the drill's result; the score screen opens whether or not it could be stored. */
  #record(): void {
    const lesson = LessonController.to.state.value.currentLesson;
    const status = this.status.state.value;
    const { saved } = this.#history.recordDrill({
      courseId: lesson?.courseId ?? 0,
      lessonId: lesson?.lessonId ?? 0,
      title: lesson?.title ?? '',
      kind: LessonEnum[lesson?.type ?? LessonEnum.reader],
      layout: this.#layout.value.active.id,
      startedAt: status.startedAt,
      endedAt: Date.now(),
      typingMs: status.typingMs,
      correct: status.correctWords,
      incorrect: status.inCorrectWords,
    });
    saved.catch((error: unknown) =>
      showSnackBar(
        drillsMessages.get().notSaved({
          reason: error instanceof Error ? error.message : String(error),
        }),
      ),
    );
  }

  /** The bar's back arrow: as Tab. */
  readonly leave = (): void => {
    this._onBackPressed();
  };

  /** Tab or Back: no score, back to the lesson list. */
  _onBackPressed(): boolean {
    this.status.stopCounter();
    if (this.navigator.top.state === this) this.navigator.pop();
    return true;
  }

  /** A key of the screen, as its drill takes it; answers what it meant. */
  protected handleKey(key: TypedKey): DrillKey {
    const layout = this.#layout.value;
    const meant = drillKeyOf(key, {
      input: this.input,
      started: this.#started,
      paused: this.#paused,
      layout: layout.active,
      unshifted: layout.unshifted,
    });
    switch (meant.kind) {
      case 'leave':
        this._onBackPressed();
        break;
      case 'resume':
        this.status.resumeCounter();
        break;
      case 'start':
        this.#started = true;
        this.status.startCounter();
        break;
      case 'named':
        if (meant.name === 'Dead') this.#deadKeyPressed();
        else void this.drill.typeHandler(meant, meant.at);
        break;
      case 'character':
        void this.drill.typeHandler(meant.text, meant.at);
        break;
    }
    return meant;
  }

  onKey = (key: TypedKey): void => void this.handleKey(key);

  /** After a dead key, the keyboard and the finger point at the letter it accents. */
  #deadKeyPressed(): void {
    KeyboardController.to.deadKeyPressed();
    FingerIndicatorController.to.deadKeyPressed();
  }

  get #paused(): boolean {
    return this.status.state.value.phase === 'paused';
  }

  dispose(): void {
    document.removeEventListener('visibilitychange', this.#onVisibility);
  }

  onBack(): boolean {
    this.status.stopCounter();
    return true;
  }
}
