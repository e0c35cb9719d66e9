export class ApplicationModel {
  /** The introduction has not been finished. */
  firstTime = true;
  /** Course content has been synced at least once. */
  isSynced = false;
  /** Wrong-key sound volume in per cent (0–100); 0.5 means half of one per cent. */
  volume = 0.5;
}
