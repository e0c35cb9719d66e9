import { spaceBar } from '../../keyboard/spaceBar';

/** One column of the key-difficulty chart. */
export class ChartDataViewModel {
  constructor(
    readonly key: string,
    readonly count: number,
  ) {}
}

/** A blank label is the space bar: name it so its column can be read. */
export function chartLabel(key: string): string {
  return key === spaceBar.typed ? spaceBar.named : key;
}
