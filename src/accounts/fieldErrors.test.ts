import { describe, expect, it } from 'vitest';
import { AuthError } from '../platform/auth/types';
import { fieldErrorsOf } from './fieldErrors';

const refused = (message: string, code?: string) => new AuthError(message, code);

describe('fieldErrorsOf', () => {
  it.each([
    [
      'an empty form: each empty field, whatever the service said',
      refused('The e-mail address is badly formatted.', 'auth/invalid-email'),
      { email: '', password: undefined },
      { email: 'Enter your email address.', password: 'Enter a password.' },
    ],
    [
      'a bad address: under the address',
      refused('The e-mail address is badly formatted.', 'auth/invalid-email'),
      { email: 'ada@', password: 'Correct-Horse-7' },
      { email: 'The e-mail address is badly formatted.' },
    ],
    [
      'a weak password: under the password',
      refused('Use at least 8 characters.', 'auth/weak-password'),
      { email: 'ada@example.com', password: 'short' },
      { password: 'Use at least 8 characters.' },
    ],
    [
      'a refusal of no one field: under none',
      refused('Wrong e-mail address or password.', 'auth/invalid-credential'),
      { email: 'ada@example.com', password: 'wrong-one' },
      {},
    ],
    [
      'a reset form, which has no password',
      refused('No account has this address.', 'auth/user-not-found'),
      { email: 'bob@example.com' },
      { email: 'No account has this address.' },
    ],
  ])('%s', (_, error, typed, expected) => {
    expect(fieldErrorsOf(error, typed)).toEqual(expected);
  });
});
