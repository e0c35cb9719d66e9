export enum PlayEnum {
  loadingChanged = 'loadingChanged',
  changed = 'changed',
}
