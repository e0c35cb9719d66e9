export enum LessonScreenEnum {
  loadingChanged = 'loadingChanged',
  changedCurrentModel = 'changedCurrentModel',
}
