import { i18n, params } from '../language/i18n';

export const componentsMessages = i18n('components', {
  back: 'Back',
  cancel: 'Cancel',
  loading: 'Loading',
  loadingText: 'Loading...',
  loadFailed: 'This part of Zephyrkeys could not be loaded.',
  reload: 'Reload',
  leaveLesson: 'Leave the lesson',
  tabLeaves: 'Tab: leave',
  page: params('Page {page} of {count}'),
  adSample: 'AD',
});
