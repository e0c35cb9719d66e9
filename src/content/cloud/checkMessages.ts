import { i18n, params } from '../../language/i18n';
import { ruleWords } from './readDocument';

// Said only when a sync fails, and loaded with what says it.
export const checkMessages = i18n('content.check', {
  incomplete: 'The content from the cloud is empty or incomplete; your lessons stay as they are.',
  unknownLayout: params(
    'Course {course}: the field "layout" names no layout this app knows: {layout}; it is one of {known}, or absent for every layout.',
  ),
  timer: params(
    'Lesson "{lesson}": the field "{field}" must be a number of minutes from {least} to {most}; it is {timer}.',
  ),
  timerMissing: params(
    'Lesson "{lesson}": the field "{field}" must be a number of minutes from {least} to {most}; it is missing.',
  ),
  noKeys: params(
    'Lesson "{lesson}": the field "{field}" is missing or empty: a key drill has nothing to type.',
  ),
  noWords: params(
    'Lesson "{lesson}": the field "{field}" is missing or empty: a word drill has nothing to type.',
  ),
  noSentences: params(
    'Lesson "{lesson}": the field "{field}" is missing or empty: a sentence drill has nothing to type.',
  ),
  noParagraphs: params(
    'Lesson "{lesson}": the field "{field}" is missing or empty: a paragraph drill has nothing to type.',
  ),
  emptyText: params('Lesson "{lesson}": the field "{field}" has an empty text in entry {entry}.'),
  emptyLabel: params('Lesson "{lesson}": the field "{field}" has an empty label in entry {entry}.'),
  emptyGroup: params('Lesson "{lesson}": the field "{field}" has an empty group: group {entry}.'),
  emptyWord: params('Lesson "{lesson}": the field "{field}" has an empty word in group {entry}.'),
  untypedCharacter: params(
    'Lesson "{lesson}": the field "{field}" has a character no key types in entry {entry}: {shown}.',
  ),
  unknownLabel: params(
    'Lesson "{lesson}": the field "{field}" has a label no key has in entry {entry}: {shown}; key labels are capital letters, digits and unshifted punctuation.',
  ),
  untypedLabel: params(
    'Lesson "{lesson}": the field "{field}" has a character that is no key label in group {entry}: {shown}; words are typed as key labels: capital letters, digits and unshifted punctuation.',
  ),
});

/** What a document value of the wrong type breaks; `keyed` puts the key before it. */
export const documentMessages = i18n('content.document', {
  keyed: params('"{key}" {rule}'),
  ...ruleWords,
});
