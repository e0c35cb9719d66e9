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
let taskAsked = false;
// A posted message is a task of its own, run as soon as the frame is on screen (a timer may wait).
const channel = new MessageChannel();
channel.port1.onmessage = () => {
  taskAsked = false;
  runAll(afterwards);
};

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

function runFrame(): void {
  frame = 0;
  runAll(drawings);
  runAll(readings);
  if (afterwards.size === 0 || taskAsked) return;
  taskAsked = true;
  channel.port2.postMessage(null);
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
 * Runs `job` in a task of its own once the coming frame is drawn: for what a key changes that
 * the learner need not see in the key's own frame (the figures, what a screen reader says).
 * However many keys ask before that task, it runs once.
 */
export const afterFrame = (job: () => void) => schedule(afterwards, job);
