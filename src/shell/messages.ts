import { i18n, params } from '../language/i18n';

export const shellMessages = i18n('shell', {
  couldNotStart: 'Zephyrkeys could not start',
  retry: 'Retry',
  notAvailable: 'This part of the app is not available yet.',
  back: 'Back',
  updateReady: 'A new version of Zephyrkeys is ready.',
  reload: 'Reload',
  layoutQuestion: params('Your keyboard types {detected}. Lessons are set for {lessons}.'),
  useLayout: params('Use {layout}'),
  keepLayout: params('Keep {layout}'),
});
