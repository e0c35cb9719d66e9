import { dictionary } from '@zxcvbn-ts/language-common';

// About 49,000 of the passwords used most in leaked lists, all in lower case.
const common = new Set(dictionary['passwords-common']);

/** Whether the password, in any mix of cases, is among the most used ones. */
export function isCommonPassword(password: string): boolean {
  return common.has(password.toLowerCase());
}
