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
  practiceFailed: params('Practice could not be made: {reason}'),
});

export const lessonListMessages = i18n('content.lessons', {
  title: 'Lessons',
  best: params('Best: {wpm} WPM, {accuracy} %'),
});

export const listMessages = i18n('content.list', {
  retry: 'Retry',
});

export const instructionMessages = i18n('content.instructions', {
  reader: 'Swipe, or use the arrow keys',
  keyDrill: 'Type each key in turn, as it lights up',
  wordDrill: 'Type the letters; no space between words',
  sentenceDrill: 'Press Enter at the end of each line',
  paragraphDrill: 'Type the text; a letter in red is typed again',
  weakKeys: 'Practising your weakest keys',
  weakKeysOf: params('Practising your weakest keys: {keys}'),
  guided: 'Learning letters step by step',
  guidedOf: params('Learning letters step by step; most of all: {keys}'),
  placement: 'One minute of common words: type them as they come',
});
