/**
 * The page's one animation-frame callback. What a key changes is drawn there, never in the key's
 * own handling: the browser brings style and layout up to date before it hands over each key
 * event, so a write in the handler makes it do that work twice a key. All drawings of a frame
 * run first, then everything that reads the layout they made, so no read forces a layout between
 * two writes. A job asked for twice before its frame runs once.
 */
const drawings = new Set<() => void>();
const readings = new Set<() => void>();
const afterwards = new Set<() => void>();
let frame = 0;
let waiting: ReturnType<typeof setTimeout> | undefined;

/**
 * How long what need not be in a key's frame waits for the next key's frame to ride with: two
 * frames. Every frame costs a slow tablet about 6 ms however little it draws; at 30 keys a
 * second, a frame of its own after each key left it no time for the keys themselves. Drawn
 * later, it still shares the frame of a key that comes within three, and after a pause it is on
 * screen in the third frame, well before the next key.
 */
export const riderWait = 34;

function runAll(jobs: Set<() => void>): void {
  // A job queued while the frame runs (a drawing that wakes another) still runs in it.
  for (const job of jobs) {
    jobs.delete(job);
    try {
      job();
    } catch (error) {
      // One failing view must not keep the others from the frame; the error is still seen.
      queueMicrotask(() => {
        throw error;
      });
    }
  }
}

function runWaiting(): void {
  clearTimeout(waiting);
  waiting = undefined;
  runAll(afterwards);
}

function runFrame(): void {
  frame = 0;
  runAll(drawings);
  // What has waited through a frame already rides with this one, before the readings.
  if (waiting !== undefined) runWaiting();
  runAll(readings);
  if (afterwards.size > 0 && waiting === undefined) waiting = setTimeout(runWaiting, riderWait);
}

function schedule(jobs: Set<() => void>, job: () => void): () => void {
  jobs.add(job);
  frame ||= requestAnimationFrame(runFrame);
  return () => {
    jobs.delete(job);
  };
}

/** Runs `draw` in the coming frame; returns what takes it back. */
export const drawInFrame = (draw: () => void) => schedule(drawings, draw);

/** Runs `read` in the coming frame, after every drawing of that frame; returns what takes it back. */
export const readAfterDrawing = (read: () => void) => schedule(readings, read);

/**
 * Runs `job` after the coming frame, for what a key changes that the learner need not see in the
 * key's own frame (the hand, the figures): in the next key's frame when keys come quickly, else
 * in a frame of its own `riderWait` ms later. However many keys ask before then, it runs once, on
 * the latest state.
 */
export const afterFrame = (job: () => void) => schedule(afterwards, job);
