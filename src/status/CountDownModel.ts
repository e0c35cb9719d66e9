/** What one tick reports: the time left. */
export class CountDownModel {
  constructor(
    readonly minutes: number,
    /** 0 to 59, within that minute. */
    readonly seconds: number,
  ) {}
}
