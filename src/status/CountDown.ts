import { CountDownModel } from './CountDownModel';

/**
 * Counts down by whole seconds and reports once a second, the first report one second
 * after `execute()`. Each tick reports the time before its decrement, so 600 seconds give
 * 10:0 first and 0:0 at the 601st tick, after which it stops by itself.
 */
export class CountDown {
  #timer: ReturnType<typeof setInterval> | undefined;
  #finished = false;

  constructor(
    public remainingSeconds: number,
    private readonly callback: (report: CountDownModel) => void,
  ) {}

  /** Starts the ticks; a countdown already running or run out is left as it is. */
  execute(): void {
    if (this.#timer !== undefined || this.#finished) return;
    this.#timer = setInterval(() => this.#tick(), 1000);
  }

  stop(): void {
    clearInterval(this.#timer);
    this.#timer = undefined;
  }

  _timerHandler(): CountDownModel {
    const remaining = this.remainingSeconds;
    this.remainingSeconds = remaining - 1;
    return new CountDownModel(Math.floor(remaining / 60), remaining % 60);
  }

  #tick(): void {
    const report = this._timerHandler();
    if (report.minutes === 0 && report.seconds === 0) {
      this.stop();
      this.#finished = true;
    }
    this.callback(report);
  }
}
