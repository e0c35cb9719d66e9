/*
 * Texts for storage failures: two bare reasons without a full stop, and three whole sentences with
 * a {reason} slot that such a phrase fits.
 */
import { i18n, params } from '../../language/i18n';

export const storageMessages = i18n('content.storage', {
  noSpace: 'this device has no storage space left',
  closed: 'the database was closed; restart the app to open it again',
  coursesUnread: params('The courses could not be read from this device: {reason}.'),
  lessonsUnread: params('The lessons could not be read from this device: {reason}.'),
  notStored: params(
    'The content could not be stored on this device: {reason}. The content you had stays as it is.',
  ),
});
