import { i18n, params } from '../../language/i18n';

export const scoreMessages = i18n('drills.score', {
  title: 'Score Board',
  retry: 'Retry',
  nextLesson: 'Next lesson',
  wpm: 'WPM',
  accuracy: 'Accuracy',
  accuracyValue: params('{value}%'),
  keyDifficulties: 'Key Difficulties',
  focusKeys: 'Focus keys, before and after this drill',
  goThere: 'Go there',
  chartEmpty: 'Key difficulties: no missed keys.',
  chartSummary: params('Key difficulties, times missed: {misses}'),
});
