import { format } from '../../language/i18n';
import { keyboardMessages } from '../../keyboard/messages';
import { keyNameOf } from '../../keyboard/names';

/** A whole number as the score writes it, in the language shown. */
export const whole = (value: number, options?: Intl.NumberFormatOptions): string =>
  format.get().number(value, options);

/** Missed keys with their counts, in the language shown: "Space 2, F 2". */
export function missesText(misses: readonly (readonly [string, number])[]): string {
  const names = keyboardMessages.get();
  return misses.map(([key, count]) => `${keyNameOf(names, key)} ${whole(count)}`).join(', ');
}
