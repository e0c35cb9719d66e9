/** Without an idle callback (Safari), work waits this long: past the drawing that asked for it. */
const fallbackDelayMs = 50;

/** Runs `work` once the page has nothing more pressing to do. */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work());
  else setTimeout(work, fallbackDelayMs);
}
