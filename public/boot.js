// Runs before the app's own code and needs none of it. When that code cannot load or start, it
// says so with a way out, and moves to a newer version of the worker as soon as one is
// published, so that the next good deploy repairs the app without anyone clearing anything.
(() => {
  const startLimitMs = 10_000;

  // The app's catalogs cannot help when the app does not load: these few texts carry their own.
  const texts = {
    en: {
      loading: 'Loading Zephyrkeys…',
      failed: 'Zephyrkeys could not be loaded.',
      slow: 'Zephyrkeys is taking too long to start.',
      reload: 'Reload',
    },
    de: {
      loading: 'Zephyrkeys wird geladen …',
      failed: 'Zephyrkeys konnte nicht geladen werden.',
      slow: 'Zephyrkeys braucht zu lange zum Starten.',
      reload: 'Neu laden',
    },
    fr: {
      loading: 'Chargement de Zephyrkeys…',
      failed: 'Impossible de charger Zephyrkeys.',
      slow: 'Zephyrkeys met trop de temps à démarrer.',
      reload: 'Recharger',
    },
    es: {
      loading: 'Cargando Zephyrkeys…',
      failed: 'No se ha podido cargar Zephyrkeys.',
      slow: 'Zephyrkeys está tardando demasiado en arrancar.',
      reload: 'Volver a cargar',
    },
  };
  /** The learner's choice of language as the app keeps it, else the browser's first we have. */
  function language() {
    let chosen;
    try {
      chosen = JSON.parse(localStorage.getItem('language') ?? 'null');
    } catch {
      // Storage refused or edited: the browser's languages decide.
    }
    if (typeof chosen === 'string' && chosen in texts) return chosen;
    const codes = (navigator.languages ?? [navigator.language]).map(
      (tag) => String(tag).toLowerCase().split('-')[0],
    );
    return codes.find((code) => code in texts) ?? 'en';
  }
  const said = texts[language()];
  document.addEventListener('DOMContentLoaded', () => {
    const loading = document.querySelector('[data-boot="loading"]');
    if (loading) loading.textContent = said.loading;
  });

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
    reload.textContent = said.reload;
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
        stuck(said.failed);
      }
    },
    true,
  );
  setTimeout(() => stuck(said.slow), startLimitMs);
})();
