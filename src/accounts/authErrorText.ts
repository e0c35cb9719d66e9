import { locale, sourceLanguage } from '../language/i18n';
import type { AuthError } from '../platform/auth/types';
import { authErrorMessages, serviceWords, waitWords } from './messages';

type Texts = ReturnType<typeof authErrorMessages.get>;

/** Each code the service on this device refuses with: the words it uses, and their text. */
const ownRefusals = new Map<string | undefined, [string, (t: Texts) => string][]>([
  ['auth/invalid-email', [[serviceWords.invalidEmail, (t) => t.invalidEmail]]],
  ['auth/invalid-credential', [[serviceWords.wrongCredentials, (t) => t.wrongCredentials]]],
  [
    'auth/weak-password',
    [
      [serviceWords.tooShort, (t) => t.tooShort],
      [serviceWords.tooCommon, (t) => t.tooCommon],
    ],
  ],
  ['auth/email-already-in-use', [[serviceWords.emailInUse, (t) => t.emailInUse]]],
  [
    'auth/operation-not-supported',
    [
      [serviceWords.resetNeedsCloud, (t) => t.resetNeedsCloud],
      [serviceWords.googleNeedsCloud, (t) => t.googleNeedsCloud],
    ],
  ],
]);

/**
 * Refusals that mean the same whichever service words them. The cloud service's English stays
 * its own; in another language these are shown in ours rather than in its English.
 */
const sameMeaning = new Map<string | undefined, (t: Texts) => string>([
  ['auth/invalid-email', (t) => t.invalidEmail],
  ['auth/invalid-credential', (t) => t.wrongCredentials],
  ['auth/email-already-in-use', (t) => t.emailInUse],
]);

/** The seconds of a wait worded exactly as the service on this device words it, else undefined. */
function waitInSeconds(message: string): number | undefined {
  const seconds = Number(/\d+/.exec(message)?.[0]);
  if (!Number.isInteger(seconds)) return undefined;
  const one = new Intl.PluralRules(sourceLanguage).select(seconds) === 'one';
  const words = (one ? waitWords.one : waitWords.other).replace('{count}', String(seconds));
  return words === message ? seconds : undefined;
}

/**
 * A refusal as the learner reads it, in the language shown: in English exactly as the service
 * words it; words the app does not know are shown as they are.
 */
export function authErrorText(error: AuthError): string {
  const t = authErrorMessages.get();
  const { code, message } = error;
  if (code === 'auth/too-many-requests') {
    const seconds = waitInSeconds(message);
    if (seconds !== undefined) return t.tooManyAttempts(seconds);
  }
  const own = ownRefusals.get(code)?.find(([words]) => words === message);
  if (own) return own[1](t);
  // The cloud adapter's own words for a failure that came without a message, whatever its code.
  if (message === serviceWords.serviceRefused) return t.serviceRefused;
  const translated = sameMeaning.get(code);
  if (translated && message && locale.get() !== sourceLanguage) return translated(t);
  return message;
}
