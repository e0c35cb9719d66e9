export enum KeyStateEnum {
  initial = 'initial',
  correct = 'correct',
  incorrect = 'incorrect',
}
