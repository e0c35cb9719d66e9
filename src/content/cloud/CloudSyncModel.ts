export class CloudSyncModel {
  /** Stages of the running sync: courses, then lessons. */
  totalSync = 0;
  currentSync = 0;
  /** Documents fetched in the current stage. */
  maxLength = 0;
  /** Records of the current stage counted so far. */
  currentLength = 0;
  /** Whole percentage of the current stage. */
  progress = 0;
  onComplete: (() => void) | undefined = undefined;
  syncing = false;
  /** Why the last sync failed, for the dialog; cleared at every start. */
  failure: string | undefined = undefined;
}
