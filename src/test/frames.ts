import { act } from '@testing-library/react';
import { riderWait } from '../core/frame';

/**
 * Lets the views that draw themselves at the next frame do so, and those that wait after it
 * for a frame to ride with, which come in one of their own when none does.
 */
export function nextFrame(): Promise<void> {
  return act(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => setTimeout(() => resolve(), riderWait + 1)),
      ),
  );
}
