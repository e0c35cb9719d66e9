import { i18n, params } from '../../language/i18n';

// What the Play screen's state says itself: it loads at start-up, the screen's own texts later.
export const playStateMessages = i18n('content.play.state', {
  practiceFailed: params('Practice could not be made: {reason}'),
});
