import { AdController } from '../ads/AdController';
import { Routes } from '../app/routeNames';
import type { ScreenState } from '../core/Navigator';
import { KeyboardKeyHandler } from '../keyboard/KeyboardKeyHandler';
import { keyLabelOf } from '../keyboard/keyLabels';
import type { AppNavigator } from '../core/react';
import { LessonController } from '../content/browse/LessonController';
import type { LessonDataModel } from '../content/schema/LessonDataModel';
import { StatusController } from '../status/StatusController';
import { HistoryController } from '../history/HistoryController';
import { showSnackBar } from '../components/notices';
import { LessonEnum } from '../content/schema/LessonEnum';
import { spaceBar } from '../keyboard/spaceBar';
import { LayoutController } from '../layouts/LayoutController';
import { KeyboardController } from '../keyboard/KeyboardController';
import { FingerIndicatorController } from '../keyboard/FingerIndicatorController';

/** A capital letter's label, which the translator puts in either case itself. */
const isCapital = (label: string) => label.toLowerCase() !== label;

/** Modifiers that pick a key's third sign: never a key of their own in a text. */
const altGrLabels = new Set(['Alt Graph']);
/** Where AltGr is reported as Ctrl and Alt held together. */
const altGrAsCtrlAlt = new Set(['Control Left', 'Control Right', 'Alt Left', 'Alt Right']);

/** Tab, or the browser's Back key, leaves a drill. */
function isLeaveKey(label: string): boolean {
  return label === 'Tab' || label === 'Go Back';
}

/** What every drill screen does when it opens, when it is drawn and when it is left. */
export abstract class DrillScreenState implements ScreenState {
  #started = false;
  /** Made at the first key the translator is given, so Shift starts as not held. */
  #translator: KeyboardKeyHandler | undefined;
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
        `This result could not be saved: ${error instanceof Error ? error.message : String(error)}`,
      ),
    );
  }

  /** Tab or Back: no score, back to the lesson list. */
  _onBackPressed(): boolean {
    this.status.stopCounter();
    if (this.navigator.top.state === this) this.navigator.pop();
    return true;
  }

  /**
   * Key and word drills: key-downs as key labels, the space bar as "Space"; Tab or Back
   * leaves; the first other key only starts the countdown.
   */
  protected handleLabelKey(
    event: KeyboardEvent,
    judge: (label: string, at: number) => Promise<void>,
  ): void {
    if (event.type !== 'keydown') return;
    const label = keyLabelOf(event, this.#layout.value.unshifted);
    if (label === undefined) return;
    if (isLeaveKey(label)) {
      this._onBackPressed();
    } else if (this.#paused) {
      this.status.resumeCounter();
    } else if (!this.#started) {
      this.#started = true;
      this.status.startCounter();
    } else if (event.key === 'Dead') {
      // The letter it accents comes as a key of its own, and is judged.
      this.#deadKeyPressed();
    } else {
      void judge(label === spaceBar.typed ? spaceBar.named : label, event.timeStamp);
    }
  }

  /** After a dead key, the keyboard and the finger point at the letter it accents. */
  #deadKeyPressed(): void {
    KeyboardController.to.deadKeyPressed();
    FingerIndicatorController.to.deadKeyPressed();
  }

  /** AltGr, and Ctrl or Alt where a layout's AltGr signs may come with them, pick a sign. */
  #isAltGr(label: string): boolean {
    if (altGrLabels.has(label)) return true;
    return altGrAsCtrlAlt.has(label) && this.#layout.value.active.hasAltGr;
  }

  /**
   * Sentence and paragraph drills: key-downs and key-ups through the Shift-aware translator;
   * Tab or Back leaves when released; the first other event only starts the countdown.
   * Answers whether the event went to the translator. With Shift, a digit or punctuation key
   * types what the keyboard gives for it (the active layout's shifted character when the event
   * does not tell).
   */
  protected handleTextKey(
    event: KeyboardEvent,
    judge: (text: string, at: number) => Promise<void>,
  ): boolean {
    const layout = this.#layout.value;
    const label = keyLabelOf(event, layout.unshifted);
    if (label === undefined) return false;
    if (isLeaveKey(label)) {
      if (event.type === 'keyup') this._onBackPressed();
      return false;
    }
    if (this.#paused) {
      // The key that goes on is no key of the drill; nor is anything released meanwhile.
      if (event.type === 'keydown') this.status.resumeCounter();
      return false;
    }
    if (!this.#started) {
      this.#started = true;
      this.status.startCounter();
      return false;
    }
    if (event.key === 'Dead') {
      if (event.type === 'keydown') this.#deadKeyPressed();
      return false;
    }
    if (this.#isAltGr(label)) return false;
    this.#translator ??= new KeyboardKeyHandler((text, at) => void judge(text, at));
    const type = event.type === 'keyup' ? 'keyup' : 'keydown';
    const tableShifted = layout.active.keys.get(event.code)?.shifted;
    if ([...label].length !== 1 || (isCapital(label) && (tableShifted ?? label) === label)) {
      // Named keys, and letters whose Shift gives their capital: the translator cases them.
      this.#translator.handle({ type, label, at: event.timeStamp });
      return true;
    }
    const shifted = event.shiftKey && [...event.key].length === 1 ? event.key : tableShifted;
    this.#translator.handle({ type, label, shifted, at: event.timeStamp });
    return true;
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
