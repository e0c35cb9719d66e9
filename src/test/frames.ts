import { act } from '@testing-library/react';

/**
 * Lets the views that draw themselves at the next frame do so, and those that draw in the task
 * after it: a message posted from the frame, then one more, comes after the page's own.
 */
export function nextFrame(): Promise<void> {
  return act(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          let hops = 0;
          channel.port1.onmessage = () => {
            if (++hops < 2) return channel.port2.postMessage(null);
            channel.port1.close();
            resolve();
          };
          channel.port2.postMessage(null);
        }),
      ),
  );
}
