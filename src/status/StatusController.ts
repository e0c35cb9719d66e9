import { Controller } from '../core/Controller';
import { Observable } from '../core/Observable';
import { find } from '../core/registry';
import { accuracyOf, percentOf, roundHalfAway, wordsPerMinute } from '../core/typingMaths';
import { CountDown } from './CountDown';
import type { CountDownModel } from './CountDownModel';
import { StatusEnum } from './StatusEnum';
import { StatusModel } from './StatusModel';

/**
 * How long after a judged key the typist counts as typing. Meanwhile a tick of the clock is
 * drawn together with the next key rather than in a frame of its own, which would put the
 * frames out of step with the keys and cost the next key a frame.
 */
const typingMs = 100;

/** The status of the open drill: its countdown, counts and figures, and the missed keys. */
export class StatusController extends Controller {
  static get to(): StatusController {
    return find(this);
  }

  readonly state = new Observable(new StatusModel());
  #countDown: CountDown | undefined;
  #typingUntil = 0;
  /** When the countdown started, and when the last key was judged (`performance.now()`). */
  #startedAt = 0;
  #lastJudgedAt = 0;
  readonly #held = new Set<StatusEnum>();
  #heldTimer: ReturnType<typeof setTimeout> | undefined;

  setTotalCountDown(minutes: number): void {
    this.state.value.totalCountDown = minutes;
    this.update([StatusEnum.timer]);
  }

  setDrillTotalLength(length: number): void {
    this.state.value.drillTotalLength = length;
    this.update([StatusEnum.progress]);
  }

  updateCorrectWord(): void {
    this.state.value.correctWords++;
    this.#keyJudged();
  }

  updateInCorrectWord(): void {
    this.state.value.inCorrectWords++;
    this.#keyJudged();
  }

  #keyJudged(): void {
    this.#lastJudgedAt = performance.now();
    this.#typingUntil = this.#lastJudgedAt + typingMs;
    this.#show([StatusEnum.wpm, StatusEnum.progress, ...this.#takeHeld()]);
  }

  /** Figures of a tick: held while keys come, until the next key or a short wait. */
  #showTick(tags: StatusEnum[]): void {
    if (performance.now() >= this.#typingUntil) {
      this.#show(tags);
      return;
    }
    for (const tag of tags) this.#held.add(tag);
    this.#heldTimer ??= setTimeout(() => this.#show(this.#takeHeld()), typingMs);
  }

  #takeHeld(): StatusEnum[] {
    clearTimeout(this.#heldTimer);
    this.#heldTimer = undefined;
    const tags = [...this.#held];
    this.#held.clear();
    return tags;
  }

  #show(tags: StatusEnum[]): void {
    if (tags.length > 0) this.update(tags);
  }

  /** Counts a miss against the key that should have been pressed, in this drill and in all. */
  updateKeyDiff(label: string): void {
    for (const misses of [this.state.value.keyDiff, this.state.value.drillKeyDiff])
      misses.set(label, (misses.get(label) ?? 0) + 1);
  }

  calculateAccuracy(): void {
    const model = this.state.value;
    model.accuracy = roundHalfAway(accuracyOf(model.correctWords, model.inCorrectWords));
    model.accuracyText = `${model.accuracy}%`;
  }

  #pausedAt: number | undefined;

  #setPhase(phase: StatusModel['phase']): void {
    if (this.state.value.phase === phase) return;
    this.state.value.phase = phase;
    this.update([StatusEnum.phase]);
  }

  /** The page is hidden: the countdown holds, and the time away is no typing time. */
  pauseCounter(): void {
    if (!this.#countDown || this.#pausedAt !== undefined) return;
    this.#countDown.stop();
    this.#pausedAt = performance.now();
    this.#setPhase('paused');
  }

  /** A key after a pause: the countdown goes on from where it held. */
  resumeCounter(): void {
    if (this.#pausedAt === undefined) return;
    this.#startedAt += performance.now() - this.#pausedAt;
    this.#pausedAt = undefined;
    this.#countDown?.execute();
    this.#setPhase('running');
  }

  /** Starts the drill's countdown; one already held keeps running as it is. */
  startCounter(): void {
    if (!this.#countDown) {
      this.#countDown = new CountDown(this.state.value.totalCountDown * 60, (report) =>
        this.#onTick(report),
      );
      this.#startedAt = performance.now();
      this.state.value.startedAt = Date.now();
    }
    this.#countDown.execute();
    this.#setPhase('running');
  }

  /**
   * The drill is over. One that ends before its time is figured up to its last judged key,
   * not to the last tick; one whose time ran out keeps its last tick's figure.
   */
  endDrill(): void {
    const ranOut = (this.#countDown?.remainingSeconds ?? 0) < 0;
    if (this.#countDown && !ranOut && this.#lastJudgedAt > this.#startedAt)
      this._calculateWPM((this.#lastJudgedAt - this.#startedAt) / 1000);
    this.stopCounter();
  }

  stopCounter(): void {
    this.#countDown?.stop();
    this.#countDown = undefined;
    this.#pausedAt = undefined;
    this.#show(this.#takeHeld());
  }

  /** Prepares for a new drill; the missed keys of earlier drills are kept. */
  reset(): void {
    const model = this.state.value;
    this.#setPhase('waiting');
    model.correctWords = 0;
    this.update([StatusEnum.wpm, StatusEnum.progress]);
    model.inCorrectWords = 0;
    this.update([StatusEnum.wpm, StatusEnum.progress]);
    model.drillTotalLength = 0;
    model.currentDrill = 0;
    model.timerText = '00:00';
    model.progressText = '0';
    model.wpmText = '0';
    model.startedAt = 0;
    model.typingMs = 0;
    model.accuracyText = '0%';
    model.accuracy = 0;
    model.drillKeyDiff.clear();
    this.stopCounter();
  }

  /** `elapsedSeconds` is the typing time, 0 while none has passed. */
  _calculateWPM(elapsedSeconds: number): void {
    const model = this.state.value;
    model.typingMs = elapsedSeconds * 1000;
    model.wpmText = String(roundHalfAway(wordsPerMinute(model.correctWords, model.typingMs)));
    this.#showTick([StatusEnum.wpm]);
  }

  _calculateProgress(): void {
    const { currentDrill, drillTotalLength } = this.state.value;
    this.state.value.progressText = String(
      roundHalfAway(percentOf(currentDrill, drillTotalLength)),
    );
    this.#showTick([StatusEnum.progress]);
  }

  #onTick({ minutes, seconds }: CountDownModel): void {
    const model = this.state.value;
    model.timerText = `${minutes}:${seconds}`;
    // The report is the time left before this tick: the first tick comes one second in.
    this._calculateWPM(model.totalCountDown * 60 - (minutes * 60 + seconds) + 1);
    this._calculateProgress();
    this.#showTick([StatusEnum.timer]);
    if (minutes === 0 && seconds === 0) {
      const onDrillEnd = model.onDrillEnd;
      if (!onDrillEnd) throw new Error('The countdown ran out with no drill screen to end');
      onDrillEnd();
    }
  }
}
