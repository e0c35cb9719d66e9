import type { KeyViewModel } from './KeyViewModel';

export class KeyDrillModel {
  /** The lesson's labels, by reference: a shuffle reorders the lesson's own list. */
  keys: string[] | undefined = undefined;
  rows: KeyViewModel[] | undefined = undefined;
  currentRowIndex = 0;
  currentKeyIndex = 0;
  /** Sets built since the app started; never reset. */
  notc = 0;
}
