import { i18n, params } from '../../language/i18n';

// What the score's state words itself: it loads at start-up, the screen's own texts with the screen.
export const scoreStateMessages = i18n('drills.score.state', {
  best: params('Best: {wpm} WPM'),
  sinceLastTime: params('{change} WPM since last time'),
  noMisses: 'No keys missed in this drill.',
  misses: params('Missed in this drill: {misses}'),
  level: params('Your level: {wpm} WPM, {accuracy} %'),
  atTarget: params('At target: {letters}'),
  noneAtTarget: 'No letter is at target yet.',
  guidedStart: params('Guided practice starts with {letters} letters.'),
  startAt: params('Start at: {course} — lesson {lesson}'),
  allAtTarget: "Every lesson's letters are at target: go on with any lesson.",
});
