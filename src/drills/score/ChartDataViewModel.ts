/** One column of the key-difficulty chart. */
export class ChartDataViewModel {
  constructor(
    readonly key: string,
    readonly count: number,
  ) {}
}
