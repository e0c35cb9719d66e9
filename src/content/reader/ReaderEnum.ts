/**
 * Separates the announcement of new pages from that of a page change.
 */
export enum ReaderEnum {
  added = 'added',
  changedIndex = 'changedIndex',
}
