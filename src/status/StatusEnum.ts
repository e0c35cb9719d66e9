/** The tags of the status tracker's announcements: one per figure of the panel. */
export enum StatusEnum {
  timer = 'timer',
  progress = 'progress',
  wpm = 'wpm',
  /** Whether the drill waits for its first key, runs, or is paused. */
  phase = 'phase',
}
