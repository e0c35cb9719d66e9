import { Observable } from '../core/Observable';

export interface NoticeAction {
  readonly label: string;
  readonly onClick: () => void;
}

export interface Notice {
  readonly id: number;
  readonly message: string;
  /** A notice with actions stays until one is used or it is dismissed. */
  readonly actions: readonly NoticeAction[];
}

/** The notice on screen, if any: one at a time, the newest in place of the one before. */
export const currentNotice = new Observable<Notice | undefined>(undefined);
let nextId = 1;

/** A short notice at the bottom of the window; it outlives the screen that showed it. */
export function showSnackBar(message: string, ...actions: NoticeAction[]): void {
  currentNotice.set({ id: nextId++, message, actions });
}

/** The notice `id` is done with; a newer one stays. */
export function dismissNotice(id: number): void {
  if (currentNotice.value?.id === id) currentNotice.set(undefined);
}
