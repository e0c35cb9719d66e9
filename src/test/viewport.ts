import { act } from '@testing-library/react';

interface HappyDomWindow {
  happyDOM: { setViewport(size: { width: number; height: number }): void };
}

/** Resizes the test window and tells the page, as rotating a device would. */
export function setViewport(width: number, height: number): void {
  act(() => {
    (window as unknown as HappyDomWindow).happyDOM.setViewport({ width, height });
    window.dispatchEvent(new Event('resize'));
  });
}
