/** The whole list of sentences was replaced; one sentence changes under its index. */
export enum SentenceDrillEnum {
  updateList = 'updateList',
}
