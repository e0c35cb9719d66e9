import { i18n } from '../language/i18n';

/** Each layout's name as the learner reads it; the English is the name in characters.ts. */
export const layoutMessages = i18n('layouts', {
  us: 'US QWERTY',
  uk: 'UK QWERTY',
  de: 'German QWERTZ',
  fr: 'French AZERTY',
  es: 'Spanish',
  dvorak: 'US Dvorak',
  colemak: 'Colemak',
});
