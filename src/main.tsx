import '@fontsource/noto-sans/latin-400.css';
import '@fontsource/noto-sans/latin-500.css';
import '@fontsource/noto-sans/latin-700.css';
import '@fontsource/acme/latin-400.css';
import './shell/base.css';
import { createRoot } from 'react-dom/client';
import { registerSW } from 'virtual:pwa-register';
import { offerUpdate } from './shell/offerUpdate';
import { startApp } from './shell/start';

const updateCheckPeriodMs = 60 * 60 * 1000;

// The toolkit is ready for platform calls before the first frame.
void startApp(createRoot(document.getElementById('root')!), import.meta.env).then((app) => {
  if (import.meta.env.VITE_TEST_HOOKS) void import('./shell/testHooks');
  if (!app) return;
  // The shell works offline through the service worker; a newer one waits until accepted.
  const update = registerSW({
    onNeedRefresh: () => offerUpdate(app.navigator, () => void update(true)),
    // A tablet may keep the app open for days: look for a new version now and then.
    onRegisteredSW: (_url, registration) =>
      setInterval(() => void registration?.update().catch(() => undefined), updateCheckPeriodMs),
  });
});
