import { i18n } from '../language/i18n';

// What the settings screen's state says itself: it loads at start-up, the screen's own texts later.
export const settingsStateMessages = i18n('settings.state', {
  targetsNotKept: 'The targets could not be kept on this device.',
});
