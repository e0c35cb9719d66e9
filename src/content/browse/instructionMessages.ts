import { i18n, params } from '../../language/i18n';

// Said on the drill and reader screens, and loaded with them.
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
