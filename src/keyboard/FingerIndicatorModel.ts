export class FingerIndicatorModel {
  /** Until the first key is set: the left thumb, which no key ever shows. */
  fingerImage = 'assets/images/left_hand_finger_1.png';
}
