export class StatusModel {
  /** The drill's time limit in whole minutes. */
  totalCountDown = 10;
  /** The drill's whole work, in units of the drill kind; progress's denominator. */
  drillTotalLength = 0;
  /** The work done so far; progress's numerator. */
  currentDrill = 0;
  timerText = '00:00';
  progressText = '0';
  wpmText = '0';
  /** When the countdown started (epoch ms), and the typing time the words per minute are over. */
  startedAt = 0;
  typingMs = 0;
  /** Correct key presses, despite the name. */
  correctWords = 0;
  /** Wrong key presses, despite the name. */
  inCorrectWords = 0;
  /** For each expected key, how often another key was pressed in its place, over the whole run. */
  readonly keyDiff = new Map<string, number>();
  /** The same, for the open drill only. */
  readonly drillKeyDiff = new Map<string, number>();
  /** Installed by the open drill screen; run when the drill ends. */
  onDrillEnd: (() => void) | undefined = undefined;
  accuracyText = '0%';
  /** The same as a number, for the score to write in the language shown. */
  accuracy = 0;
  /** Before the first key, while the countdown runs, and while it holds for a hidden page. */
  phase: 'waiting' | 'running' | 'paused' = 'waiting';
}
