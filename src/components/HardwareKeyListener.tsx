import { useEffect, useRef, type ReactNode } from 'react';
import { useRoute } from '../core/react';
import { listenToKeys, type TypedKey } from '../core/typedKeys';

interface Props {
  onKey: (key: TypedKey) => void;
  /** Takes the keyboard focus when shown, and back whenever the screen is tapped or returned to. */
  autoFocus: boolean;
  /** Whether to keep the browser from acting on every key (drills), or on Tab alone. */
  consumeKeys?: boolean;
  children: ReactNode;
}

/** Keys the browser would act on itself (scrolling, focus moves, quick find); shortcuts stay. */
function consumes(event: KeyboardEvent, all: boolean): boolean {
  return event.key === 'Tab' || (all && !(event.ctrlKey || event.metaKey || event.altKey));
}

/**
 * Receives the hardware key events of its screen on a focusable, non-editable element, so
 * no soft keyboard opens. Only the top route listens.
 */
export function HardwareKeyListener({ onKey, autoFocus, consumeKeys = true, children }: Props) {
  const element = useRef<HTMLDivElement>(null);
  const handler = useRef(onKey);
  const { isTop } = useRoute();

  useEffect(() => {
    handler.current = onKey;
  });

  useEffect(() => {
    const target = element.current;
    if (!target || !isTop) return;
    // Keys pressed while the focus is on it or within it.
    const stop = listenToKeys((key, event) => {
      if (!(event.target instanceof Node) || !target.contains(event.target)) return;
      if (key.type === 'down' && consumes(event, consumeKeys)) event.preventDefault();
      handler.current(key);
    });
    if (!autoFocus) return stop;
    const focus = () => {
      if (document.activeElement !== target) target.focus({ preventScroll: true });
    };
    const onVisible = () => {
      if (document.visibilityState === 'visible') focus();
    };
    focus();
    window.addEventListener('focus', focus);
    window.addEventListener('resize', focus);
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      stop();
      window.removeEventListener('focus', focus);
      window.removeEventListener('resize', focus);
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [isTop, autoFocus, consumeKeys]);

  return (
    <div
      ref={element}
      tabIndex={-1}
      className="hardware-keys"
      style={{ outline: 'none', height: '100%' }}
      onPointerDown={autoFocus ? () => element.current?.focus({ preventScroll: true }) : undefined}
    >
      {children}
    </div>
  );
}
