/*
 * Passes i18n the advertising text, 'Ad', under the key 'ads'.
 */
import { i18n } from '../language/i18n';

export const adMessages = i18n('ads', {
  ad: 'Ad',
});
