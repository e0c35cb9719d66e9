/*
 * Holds the English texts of the status panel; percent takes its number as a parameter.
 */
import { i18n, params } from '../language/i18n';

export const statusMessages = i18n('status', {
  timer: 'Timer',
  progress: 'Progress',
  wpm: 'WPM',
  percent: params('{value} %'),
});
