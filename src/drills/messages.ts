import { i18n, params } from '../language/i18n';

export const drillsMessages = i18n('drills', {
  pressToStart: 'Press any key to start',
  paused: 'Paused — press any key to go on',
  nothingToPractise: 'This lesson has nothing to practise.',
  notSaved: params('This result could not be saved: {reason}'),
  enterCue: '⏎ Enter',
});

/** What a drill says through its live region. */
export const speechMessages = i18n('drills.speech', {
  next: params('Next: {key}'),
  nextWithFinger: params('Next: {key}, {finger}'),
  nextInWord: params('Next: {key}, in {word}'),
  nextWithFingerInWord: params('Next: {key}, {finger}, in {word}'),
  wordDone: params('{word} done. {next}'),
  wrong: 'Wrong key',
});
