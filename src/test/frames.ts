import { act } from '@testing-library/react';

/** Lets the views that draw themselves at the next frame do so. */
export function nextFrame(): Promise<void> {
  return act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}
