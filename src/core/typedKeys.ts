/** A hardware key event as the app reads it: made once, where the event arrives. */
export interface TypedKey {
  readonly type: 'down' | 'up';
  /** `KeyboardEvent.key`; "Process" while an input method composes, which types nothing yet. */
  readonly key: string;
  /** `KeyboardEvent.code`: the key's place, whatever the layout. */
  readonly code: string;
  readonly shift: boolean;
  readonly altGraph: boolean;
  readonly repeat: boolean;
  /** When the key was pressed, on the clock of `performance.now()`. */
  readonly timeStamp: number;
}

export function typedKeyOf(event: KeyboardEvent): TypedKey {
  return {
    type: event.type === 'keyup' ? 'up' : 'down',
    key: event.isComposing ? 'Process' : event.key,
    code: event.code,
    shift: event.shiftKey,
    altGraph: event.getModifierState('AltGraph'),
    repeat: event.repeat,
    timeStamp: event.timeStamp,
  };
}

/** Hears every key; `event` is there to keep the browser from acting on it. */
type KeyListener = (key: TypedKey, event: KeyboardEvent) => void;

const listeners = new Set<KeyListener>();

function onKeyEvent(event: KeyboardEvent): void {
  if (listeners.size === 0) return;
  const key = typedKeyOf(event);
  for (const listener of listeners) listener(key, event);
}

/**
 * The app's one key listener, on the window, ahead of every element: whatever follows keys
 * (a screen, the layout's detection) hears them from here. Answers how to stop.
 */
export function listenToKeys(listener: KeyListener): () => void {
  if (listeners.size === 0) {
    window.addEventListener('keydown', onKeyEvent, { capture: true });
    window.addEventListener('keyup', onKeyEvent, { capture: true });
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    window.removeEventListener('keydown', onKeyEvent, { capture: true });
    window.removeEventListener('keyup', onKeyEvent, { capture: true });
  };
}
