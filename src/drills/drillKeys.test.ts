import { describe, expect, it } from 'vitest';
import { typedKeyOf } from '../core/typedKeys';
import { layouts, unshiftedOf, type LayoutId } from '../layouts/characters';
import { drillKeyOf, type DrillInput, type DrillKey } from './drillKeys';

interface Case {
  readonly input: DrillInput;
  /**
   * "down" or "up", then `key` and `code` of the event, e.g. "down A KeyA", with "␣" for a space;
   * "+Shift" holds Shift.
   */
  readonly event: string;
  readonly moment?: 'waiting' | 'paused';
  readonly layout?: LayoutId;
  readonly composing?: boolean;
}

function meaning({ input, event, moment, layout = 'us', composing = false }: Case): string {
  const [type, typed, code, held] = event.split(' ');
  const key = typed.replace('␣', ' ');
  const init = { key, code, shiftKey: held === '+Shift', isComposing: composing };
  const meant = drillKeyOf(typedKeyOf(new KeyboardEvent(`key${type}`, init)), {
    input,
    started: moment !== 'waiting',
    paused: moment === 'paused',
    layout: layouts[layout],
    unshifted: unshiftedOf(layouts[layout]),
  });
  return written(meant);
}

/** "character a", "named Enter enter", or the kind alone. */
function written(meant: DrillKey): string {
  if (meant.kind === 'character') return `character ${meant.text}`;
  if (meant.kind === 'named') return `named ${meant.name} ${meant.text}`;
  return meant.kind;
}

const labels = (event: string, extra: Partial<Case> = {}): Case => ({
  input: 'labels',
  event,
  ...extra,
});
const text = (event: string, extra: Partial<Case> = {}): Case => ({
  input: 'text',
  event,
  ...extra,
});

describe('what a key means to a drill', () => {
  it.each<[string, Case, string]>([
    // Leaving, pausing and starting.
    ['Tab leaves a label drill when pressed', labels('down Tab Tab'), 'leave'],
    [
      'Back leaves a label drill before it starts',
      labels('down BrowserBack BrowserBack', { moment: 'waiting' }),
      'leave',
    ],
    ['Tab pressed is nothing to a text drill', text('down Tab Tab'), 'none'],
    ['Tab released leaves a text drill', text('up Tab Tab'), 'leave'],
    ['the first key starts a label drill', labels('down f KeyF', { moment: 'waiting' }), 'start'],
    ['a key-up is nothing to a label drill', labels('up f KeyF', { moment: 'waiting' }), 'none'],
    ['even a key-up starts a text drill', text('up f KeyF', { moment: 'waiting' }), 'start'],
    ['a key after a pause resumes', labels('down f KeyF', { moment: 'paused' }), 'resume'],
    ['a key-up after a pause is nothing', text('up f KeyF', { moment: 'paused' }), 'none'],
    ['IME composition is no key', text('down a KeyA', { composing: true }), 'none'],
    ['a key the input method takes is no key', labels('down Process KeyA'), 'none'],
    // Label drills: every key-down by its label.
    ['a letter, as its capital', labels('down f KeyF'), 'character F'],
    ['a digit with Shift, as its key', labels('down ! Digit1 +Shift'), 'character 1'],
    ['the space bar, by name', labels('down ␣ Space'), 'named Space Space'],
    ['Enter, by name', labels('down Enter Enter'), 'named Enter Enter'],
    [
      'Shift, as a key of its own',
      labels('down Shift ShiftLeft +Shift'),
      'named Shift Left Shift Left',
    ],
    ['a dead key', labels('down Dead Quote', { layout: 'de' }), 'named Dead Ä'],
    // Text drills: the text typed, with the case Shift gives.
    ['a letter', text('down a KeyA'), 'character a'],
    ['a letter with Shift', text('down A KeyA +Shift'), 'character A'],
    ['a letter with Caps Lock on', text('down A KeyA'), 'character a'],
    ['a letter with Caps Lock and Shift', text('down a KeyA +Shift'), 'character A'],
    ['a digit with Shift', text('down ! Digit1 +Shift'), 'character !'],
    [
      'a shifted key the event does not tell',
      text('down Unidentified Digit1 +Shift'),
      'character !',
    ],
    ['an AZERTY digit key', text('down & Digit1', { layout: 'fr' }), 'character &'],
    [
      'an AZERTY digit key with Shift',
      text('down 1 Digit1 +Shift', { layout: 'fr' }),
      'character 1',
    ],
    ['ß', text('down ß Minus', { layout: 'de' }), 'character ß'],
    ['ß with Shift', text('down ? Minus +Shift', { layout: 'de' }), 'character ?'],
    ['a sign of AltGr', text('down @ KeyQ', { layout: 'de' }), 'character @'],
    ['the space bar, with Shift too', text('down ␣ Space +Shift'), 'character  '],
    ['Enter', text('down Enter Enter'), 'named Enter enter'],
    ['Enter with Shift', text('down Enter Enter +Shift'), 'named Enter ENTER'],
    ['Caps Lock', text('down CapsLock CapsLock'), 'named Caps Lock caps lock'],
    ['Shift pressed', text('down Shift ShiftRight +Shift'), 'heard'],
    ['a key released', text('up a KeyA'), 'heard'],
    ['a dead key pressed', text('down Dead BracketLeft', { layout: 'fr' }), 'named Dead ^'],
    ['a dead key released', text('up Dead BracketLeft', { layout: 'fr' }), 'none'],
    ['AltGr', text('down AltGraph AltRight', { layout: 'de' }), 'none'],
    [
      'Ctrl where AltGr may come as Ctrl and Alt',
      text('down Control ControlLeft', { layout: 'de' }),
      'none',
    ],
    [
      'Ctrl on a layout without AltGr signs',
      text('down Control ControlLeft'),
      'named Control Left control left',
    ],
  ])('%s', (_, input, expected) => {
    expect(meaning(input)).toBe(expected);
  });

  it("carries the key event's time stamp to the key judged", () => {
    const key = {
      ...typedKeyOf(new KeyboardEvent('keydown', { key: 'a', code: 'KeyA' })),
      timeStamp: 1234.5,
    };
    const moment = {
      started: true,
      paused: false,
      layout: layouts.us,
      unshifted: unshiftedOf(layouts.us),
    };
    expect(drillKeyOf(key, { ...moment, input: 'text' })).toEqual({
      kind: 'character',
      text: 'a',
      at: 1234.5,
    });
    expect(drillKeyOf(key, { ...moment, input: 'labels' })).toEqual({
      kind: 'character',
      text: 'A',
      at: 1234.5,
    });
  });
});
