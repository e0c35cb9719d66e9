// Injected before the page's own scripts. Per keydown: the main-thread time of the page's
// key handling (from a capturing listener, which runs first, to a bubbling one on window,
// which runs last, after the microtasks of the page's own listener), `lat` to a task queued
// from the first animation frame after the key, and `next` to the animation frame after that.
(() => {
  const records = [];
  let current;
  const channel = new MessageChannel();
  channel.port1.onmessage = (event) => {
    const record = records[event.data];
    record.lat = performance.now() - record.ts;
  };
  window.addEventListener(
    'keydown',
    (event) => {
      const record = { ts: event.timeStamp };
      const index = records.push(record) - 1;
      current = record;
      requestAnimationFrame(() => {
        channel.port2.postMessage(index);
        requestAnimationFrame(() => {
          record.next = performance.now() - record.ts;
        });
      });
      // Last, so the bookkeeping above is not counted as the page's time.
      record.start = performance.now();
    },
    true,
  );
  window.addEventListener('keydown', () => {
    if (current) current.handler = performance.now() - current.start;
  });
  window.__bench = {
    records,
    reset: () => {
      records.length = 0;
    },
  };
})();
