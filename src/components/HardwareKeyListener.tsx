import { useEffect, useRef, type ReactNode } from 'react';
import { useRoute } from '../core/react';

interface Props {
  onKey: (event: KeyboardEvent) => void;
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
    const onEvent = (event: KeyboardEvent) => {
      if (event.type === 'keydown' && consumes(event, consumeKeys)) event.preventDefault();
      handler.current(event);
    };
    target.addEventListener('keydown', onEvent);
    target.addEventListener('keyup', onEvent);
    if (!autoFocus) {
      return () => {
        target.removeEventListener('keydown', onEvent);
        target.removeEventListener('keyup', onEvent);
      };
    }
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
      target.removeEventListener('keydown', onEvent);
      target.removeEventListener('keyup', onEvent);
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
