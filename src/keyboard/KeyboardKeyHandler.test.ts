import { describe, expect, it } from 'vitest';
import { KeyboardKeyHandler, type LabelledKeyEvent } from './KeyboardKeyHandler';

const down = (label: string): LabelledKeyEvent => ({ type: 'keydown', label });
const up = (label: string): LabelledKeyEvent => ({ type: 'keyup', label });

function typed(events: LabelledKeyEvent[]): string[] {
  const texts: string[] = [];
  const handler = new KeyboardKeyHandler((text) => texts.push(text));
  for (const event of events) handler.handle(event);
  return texts;
}

describe('KeyboardKeyHandler', () => {
  it.each([
    ['a letter alone', [down('A'), up('A')], ['a']],
    ['a letter with Shift held', [down('Shift Left'), down('A')], ['A']],
    ['Shift and a digit', [down('Shift Right'), down('1')], ['1']],
    ['the space bar, either case', [down(' '), down('Shift Left'), down(' ')], [' ', ' ']],
    ['Enter', [down('Enter'), down('Shift Left'), down('Enter')], ['enter', 'ENTER']],
    [
      'both Shifts, one released',
      [down('Shift Left'), down('Shift Right'), up('Shift Left'), down('B')],
      ['b'],
    ],
    ['a Shift held from before it existed', [up('Shift Left'), down('C')], ['c']],
    ['Caps Lock', [down('Caps Lock'), down('D')], ['caps lock', 'd']],
    ['auto-repeat', [down('Shift Left'), down('E'), down('E')], ['E', 'E']],
  ])('delivers %s', (_, events, texts) => {
    expect(typed(events)).toEqual(texts);
  });
});
