/** The tags of the status tracker's announcements: one per figure of the panel. */
export enum StatusEnum {
  timer = 'timer',
  progress = 'progress',
  wpm = 'wpm',
}
