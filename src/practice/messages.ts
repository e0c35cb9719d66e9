import { i18n, params } from '../language/i18n';

export const practiceMessages = i18n('practice', {
  calibrating: params('calibrating ({presses} of {needed} presses)'),
  keyFigures: params('{wpm} WPM, {accuracy} %'),
  firstLessons: 'Finish a few lessons first',
  weakest: params('Practise your weakest keys: {keys}'),
  guidedLetters: params('Learn new letters step by step: {letters}'),
  change: params('{key}: {before} → {after}'),
  speedTarget: params(
    'The speed must be a whole number of words per minute from {least} to {most}.',
  ),
  accuracyTarget: params('The accuracy must be a whole per cent from {least} to {most}.'),
  wordsNotJson: 'The practice word list is not JSON.',
  noWords: 'The practice word list holds no "words".',
  notCapitals: params('The practice word list holds a word that is not in capitals: {word}.'),
  wordsHttp: params('The practice word list: HTTP {status}.'),
});
