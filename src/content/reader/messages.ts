/*
 * Texts of the reader screen; startNext is filled with a lesson's title.
 */
import { i18n, params } from '../../language/i18n';

export const readerMessages = i18n('content.reader', {
  pages: 'Lesson pages',
  startNext: params('Start: {title}'),
});
