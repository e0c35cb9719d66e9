import { i18n, params } from '../../language/i18n';

export const playMessages = i18n('content.play', {
  title: 'Play',
  noLessons: 'No lessons yet. Sync in Settings to get them.',
  syncNow: 'Sync now',
  startFirst: params('Start: {title}'),
  firstLesson: 'Your first lesson',
  weakKeysWaiting: 'Your weakest keys, from your results',
  guidedWaiting: 'One letter at a time',
  placementFresh:
    'No results yet: one minute of common words shows where you stand and where to start',
  placement: 'One minute of common words: your speed, and where to start',
});

export const lessonListMessages = i18n('content.lessons', {
  title: 'Lessons',
  best: params('Best: {wpm} WPM, {accuracy} %'),
});

export const listMessages = i18n('content.list', {
  retry: 'Retry',
});
