/*
 * Holds the English wording of the history: its refusals, the progress screen, export and import,
 * and the faults found in a file. Each group goes to i18n under a name of its own. A plain string
 * is said as it stands, `params` makes a sentence with slots in braces, and `count` picks its
 * `one` or `other` form by a number. Callers take the group for the language shown with `get()`
 * and then read a string or call a function, as durationText does with `t.minutes({ min })`. The
 * slot names are thus shared with the callers and must change together with them.
 */
import { count, i18n, params } from '../language/i18n';

/** What the history says when a result cannot be kept or changed. */
export const historyMessages = i18n('history', {
  noLearner: 'no one is signed in.',
  otherLearner: 'another learner has signed in since the drill began.',
});

/**
 * The generated drills' names in English, as their results store them: a record's data, kept
 * as it is whatever the language shown.
 */
export const adaptiveNames = {
  weakKeys: 'Practise weak keys',
  guided: 'Guided practice',
  placement: 'Find my level',
};

/** The same names as lists and screens show them. */
export const adaptiveMessages = i18n('history.adaptive', adaptiveNames);

/**
 * Where a sentence needs both a number and other slots, `params` wraps `count`, and its type
 * argument lists only the other slots: typed Space, expected F and a count of 1 give "typed Space
 * for F: 1 time". Zero takes the `other` form in English, hence "0 days" for a streak. Figures in
 * the time texts arrive already formatted for the language, as durationText passes the strings of
 * wholeText: 125 minutes fill `hours` with "2" and "5".
 */
export const progressMessages = i18n('history.progress', {
  title: 'Progress',
  reading: 'Reading your progress…',
  failed: params('Your progress could not be read: {reason}'),
  noPractice: 'No practice yet. Finish a lesson to see your progress here.',
  practiceTime: 'Practice time',
  drillsFinished: 'Drills finished',
  daysPractised: 'Days practised',
  streak: 'Streak',
  streakDays: count({ one: '{count} day', other: '{count} days' }),
  bestWpm: 'Best WPM',
  last10: 'Last 10 drills',
  before10: 'The 10 before',
  average: params('{wpm} WPM, {accuracy} %'),
  layout: 'Layout',
  allLayouts: 'All layouts',
  speedAndAccuracy: 'Speed and accuracy',
  readingDrills: 'Reading your drills…',
  oftenConfused: 'Often confused',
  noWrongKeys: 'No wrong keys yet.',
  confused: params<{ typed: string; expected: string }>(
    count({
      one: 'typed {typed} for {expected}: {count} time',
      other: 'typed {typed} for {expected}: {count} times',
    }),
  ),
  slowPairs: 'Slow pairs',
  noSlowPairs: params('No pair of letters timed {samples} times yet.'),
  slowPair: params<{ pair: string; ms: string; wpm: string }>(
    count({
      one: '{pair}: {ms} ms ({wpm} WPM), {count} time',
      other: '{pair}: {ms} ms ({wpm} WPM), {count} times',
    }),
  ),
  recentDrills: 'Recent drills',
  adaptiveTitle: params('{title} (adaptive)'),
  wpm: params('{wpm} WPM'),
  percent: params('{value} %'),
  ms: params('{ms} ms'),
  deleteDrill: params('Delete {title} of {when}'),
  seconds: params('{s} s'),
  minutes: params('{min} min'),
  hours: params('{h} h {min} min'),
});

/**
 * The slot {reason} ends its sentences with no full stop after it, because a reason such as
 * `notJson` brings its own: "This file could not be imported: The file is not JSON." `deleteText`
 * can write "1 result" outright, as that question is about one drill, while `clearText` has to
 * count. `import` and `delete` are reserved words: they work as property names, but taking them
 * out by destructuring needs a new name.
 */
export const exportMessages = i18n('history.export', {
  exportJson: 'Export JSON',
  exportCsv: 'Export CSV',
  import: 'Import',
  clearHistory: 'Clear history',
  undoImport: 'Undo import',
  notRead: params('The history could not be read: {reason}'),
  readingFile: 'Reading the file…',
  importing: params('Importing: {written} of {of} results…'),
  nothingNew: 'Nothing new: every result in this file is here already.',
  imported: count({ one: 'Imported {count} result.', other: 'Imported {count} results.' }),
  notImported: params('This file could not be imported: {reason}'),
  deleteTitle: 'Delete this drill?',
  deleteText: params(
    'The result of “{title}” of {when} (1 result) is removed from your history for good.',
  ),
  delete: 'Delete',
  clearTitle: 'Clear history?',
  clearText: count({
    one: 'All {count} result of your history are removed for good.',
    other: 'All {count} results of your history are removed for good.',
  }),
  deleted: count({ one: 'Deleted {count} result.', other: 'Deleted {count} results.' }),
  undone: count({
    one: 'The import is undone: {count} result removed.',
    other: 'The import is undone: {count} results removed.',
  }),
  notDeleted: params('Nothing was deleted: {reason}'),
});

/** Why a file is not a history: each names where in the file, as a path of its fields. */
export const fileMessages = i18n('history.file', {
  tooLarge: 'The file is larger than 50 MB, so it is not a Zephyrkeys history.',
  notJson: 'The file is not JSON.',
  notHistory: 'The file is not a Zephyrkeys history.',
  newerFile: params(
    'The file is of version {version}, newer than this version of Zephyrkeys reads ({known}).',
  ),
  newerResult: params('{where} is {format}, newer than this version of Zephyrkeys reads'),
  notList: params('{where} must be a list'),
  notObject: params('{where} must be an object'),
  notText: params('{where} must be text'),
  notNumber: params('{where} must be a number'),
  notCount: params('{where} must be a whole number, 0 or more'),
  badTypingTime: params('{where} must be from 0 to under a day, in ms'),
  badSpeed: params('{where} must be from 0 to {most}'),
  badPercent: params('{where} must be from 0 to 100 (per cent)'),
  badSampleTime: params('{where} must be from {least} to {most} ms'),
  notInstant: params('{where} must be a date, time and zone (ISO 8601)'),
  badInstant: params('{where} must be from the year 2000 up to tomorrow'),
  badLayout: params('{where} must be one of the layouts {layouts}'),
  badPair: params('{where} must hold a sample and a time above 0'),
  notOnLayout: params('{where} is not a key of the {layout} layout'),
  tooManyConfusions: params('{where} counts {counted}, more than the {misses} misses of {key}'),
  startAfterEnd: params('{where} must not be after endedAt'),
});
