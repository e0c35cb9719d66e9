/*
 * Checks the typing formulas against worked figures, including the inputs that would otherwise
 * divide by zero.
 */
import { describe, expect, it } from 'vitest';
import {
  accuracyOf,
  msPerKey,
  percentOf,
  roundHalfAway,
  wordsPerMinute,
  wpmOfKeyTime,
} from './typingMaths';

describe('typing maths', () => {
  // Each row is a test name, a computed value and the expected figure. For 13 keys in 4 s: 13 / 5
  // = 2.6 words, times 15 = 39. A share of nothing gives Infinity or NaN, which becomes 0.
  it.each([
    ['rounds a half up', roundHalfAway(2.5), 3],
    ['rounds 97.5 up', roundHalfAway(97.5), 98],
    ['rounds down below a half', roundHalfAway(92.3), 92],
    ['rounds a small share to 0', roundHalfAway(0.49), 0],
    ['rounds a negative half away from zero', roundHalfAway(-2.5), -3],
    ['a share', percentOf(1, 4), 25],
    ['a share of nothing', percentOf(3, 0), 0],
    ['accuracy of 95 right and 5 wrong', accuracyOf(95, 5), 95],
    ['accuracy before any key', accuracyOf(0, 0), 0],
    ['accuracy of misses only', accuracyOf(0, 3), 0],
    // 40 WPM is 200 keys a minute.
    ['speed of 200 keys in a minute', wordsPerMinute(200, 60_000), 40],
    ['speed of 13 keys in 4 s', roundHalfAway(wordsPerMinute(13, 4000)), 39],
    ['speed before any time', wordsPerMinute(10, 0), 0],
    ['speed over a negative time', wordsPerMinute(10, -5), 0],
    ['the time of a key at 60 WPM', msPerKey(60), 200],
    ['the speed of a 300 ms key', wpmOfKeyTime(300), 40],
  ])('%s', (_, value, expected) => {
    expect(value).toBeCloseTo(expected, 10);
  });

  // Both formulas divide 12,000 by their argument, so one undoes the other: 10 WPM gives 1200 ms,
  // and 1200 ms gives 10.
  it('turns a key time and a speed into each other', () => {
    for (const wpm of [10, 35, 150]) expect(wpmOfKeyTime(msPerKey(wpm))).toBeCloseTo(wpm, 10);
  });
});
