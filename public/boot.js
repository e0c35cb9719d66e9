// Runs before the app's own code and needs none of it. When that code cannot load or start, it
// says so with a way out, and moves to a newer version of the worker as soon as one is
// published, so that the next good deploy repairs the app without anyone clearing anything.
(() => {
  const startLimitMs = 10_000;
  // Runs before the page's body exists. The app's first drawing replaces what the body holds.
  const root = () => document.getElementById('root');
  const started = () => !root()?.querySelector('[data-boot]');

  async function waitingWorker() {
    const registration = await navigator.serviceWorker?.getRegistration();
    if (!registration) return undefined;
    await registration.update();
    const installing = registration.installing;
    if (installing) {
      await new Promise((done) => {
        const settled = () => installing.state !== 'installing' && done();
        installing.addEventListener('statechange', settled);
        settled();
      });
    }
    return registration.waiting ?? undefined;
  }

  /** Activates a newer worker if there is one; the page then starts again under it. */
  async function moveToNewerVersion() {
    const waiting = await waitingWorker().catch(() => undefined);
    if (!waiting) return false;
    navigator.serviceWorker.addEventListener('controllerchange', () => location.reload());
    waiting.postMessage({ type: 'SKIP_WAITING' });
    return true;
  }

  function stuckBox(text) {
    const message = document.createElement('p');
    message.textContent = text;
    const reload = document.createElement('button');
    reload.type = 'button';
    reload.textContent = 'Reload';
    reload.addEventListener('click', () =>
      moveToNewerVersion().then((moved) => moved || location.reload()),
    );
    const box = document.createElement('div');
    box.dataset.boot = 'stuck';
    box.setAttribute('role', 'alert');
    box.style.cssText = 'font-family: system-ui, sans-serif; text-align: center; margin-top: 40vh';
    box.append(message, reload);
    return box;
  }

  function stuck(text) {
    if (started()) return;
    // The first message says why and stays; each later call only looks again for a newer version.
    if (!root().querySelector('[data-boot="stuck"]')) root().replaceChildren(stuckBox(text));
    void moveToNewerVersion();
  }

  // A script or style that does not arrive, or code that throws before the app has drawn.
  window.addEventListener(
    'error',
    (event) => {
      const failed = event.target;
      if (
        failed === window ||
        failed instanceof HTMLScriptElement ||
        failed instanceof HTMLLinkElement
      ) {
        stuck('Zephyrkeys could not be loaded.');
      }
    },
    true,
  );
  setTimeout(() => stuck('Zephyrkeys is taking too long to start.'), startLimitMs);
})();
