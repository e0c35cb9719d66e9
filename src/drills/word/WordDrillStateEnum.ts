export enum WordDrillStateEnum {
  initial = 'initial',
  success = 'success',
}
