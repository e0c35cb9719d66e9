import type { AuthError } from '../platform/auth/types';
import { authErrorText } from './authErrorText';
import { accountMessages } from './messages';

export type FormField = 'email' | 'password';
export type FieldErrors = Partial<Record<FormField, string>>;

/** The refusals that are about one field, by the service's codes (ours and the cloud's). */
const fieldOfCode: Record<string, FormField> = {
  'auth/invalid-email': 'email',
  'auth/missing-email': 'email',
  'auth/email-already-in-use': 'email',
  'auth/user-not-found': 'email',
  'auth/user-disabled': 'email',
  'auth/weak-password': 'password',
  'auth/missing-password': 'password',
  'auth/wrong-password': 'password',
};

function emptyText(field: FormField): string {
  const t = accountMessages.get();
  return field === 'email' ? t.enterEmail : t.enterPassword;
}

/**
 * What each field of a refused form says beside it: an empty field that it is empty, whatever
 * the service answered; otherwise the refusal under the field it is about. `typed` holds the
 * form's fields as sent.
 */
export function fieldErrorsOf(error: AuthError, typed: Partial<Record<FormField, string>>) {
  const errors: FieldErrors = {};
  for (const field of Object.keys(typed) as FormField[])
    if (!typed[field]) errors[field] = emptyText(field);
  const field = error.code === undefined ? undefined : fieldOfCode[error.code];
  if (field && !errors[field] && error.message) errors[field] = authErrorText(error);
  return errors;
}
