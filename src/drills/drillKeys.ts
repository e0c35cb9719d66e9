import type { TypedKey } from '../core/typedKeys';
import { keyLabelOf } from '../keyboard/keyLabels';
import { spaceBar } from '../keyboard/spaceBar';
import type { CharacterLayout } from '../layouts/characters';

/**
 * How a drill takes its keys: the key and word drills compare key labels at each key-down; the
 * sentence and paragraph drills take the text typed, with case, and hear key-ups too.
 */
export type DrillInput = 'labels' | 'text';

/** What a drill is at when a key comes. */
export interface DrillMoment {
  readonly input: DrillInput;
  readonly started: boolean;
  readonly paused: boolean;
  readonly layout: CharacterLayout;
  /** By code, what each key of the layout types without Shift. */
  readonly unshifted: ReadonlyMap<string, string>;
}

/**
 * A key that is no character ("Enter", "Backspace", "Shift Left", "Dead"…, and the key drill's
 * "Space"), with the text a drill judges it by.
 */
export interface NamedKey {
  readonly name: string;
  readonly text: string;
}

/** What a key means to a drill. */
export type DrillKey =
  /** Tab or Back: the drill is left. */
  | { readonly kind: 'leave' }
  /** The first key after the page was hidden: the countdown goes on. */
  | { readonly kind: 'resume' }
  /** The first key: the countdown starts. */
  | { readonly kind: 'start' }
  /** Heard by a text drill, which it counts among its key events, but types nothing. */
  | { readonly kind: 'heard' }
  | { readonly kind: 'none' }
  | ({ readonly kind: 'named'; readonly at: number } & NamedKey)
  | { readonly kind: 'character'; readonly text: string; readonly at: number };

/** The text a drill judges a key by. */
export const textOf = (typed: string | NamedKey) =>
  typeof typed === 'string' ? typed : typed.text;

const none: DrillKey = { kind: 'none' };

/** Tab, or the browser's Back key, leaves a drill. */
const leaveLabels = new Set(['Tab', 'Go Back']);
const shiftLabels = new Set(['Shift Left', 'Shift Right']);
/** Where AltGr is reported as Ctrl and Alt held together. */
const ctrlAltLabels = new Set(['Control Left', 'Control Right', 'Alt Left', 'Alt Right']);

/** AltGr, and Ctrl or Alt where a layout's AltGr signs may come with them, pick a sign. */
const isAltGr = (label: string, key: TypedKey, layout: CharacterLayout) =>
  label === 'Alt Graph' || (ctrlAltLabels.has(label) && (layout.hasAltGr || key.altGraph));

/**
 * What a key means to a drill, in this order: IME composition is no key; Tab or Back leaves
 * (text drills when it is released); after a pause the first key-down only resumes, and the
 * first key of all only starts. Then a dead key is named "Dead" (the letter it accents comes
 * as a key of its own). Label drills take every other key-down by its label, the space bar
 * named "Space". Text drills leave AltGr aside, hear key-ups and Shift, and take a key's text
 * with the case that Shift gives, Caps Lock aside: a digit or punctuation key with Shift types
 * what the keyboard gives for it, or the layout's shifted character where the event does not
 * tell; a named key is judged by its name in that case ("enter", "ENTER").
 */
export function drillKeyOf(key: TypedKey, moment: DrillMoment): DrillKey {
  const { input, layout } = moment;
  const down = key.type === 'down';
  if (input === 'labels' && !down) return none;
  const label = keyLabelOf(key, moment.unshifted);
  if (label === undefined) return none;
  if (leaveLabels.has(label)) return down === (input === 'labels') ? { kind: 'leave' } : none;
  if (moment.paused) return down ? { kind: 'resume' } : none;
  if (!moment.started) return { kind: 'start' };
  const at = key.timeStamp;
  if (key.key === 'Dead') return down ? { kind: 'named', name: 'Dead', text: label, at } : none;
  if (input === 'labels') {
    if (label === spaceBar.typed)
      return { kind: 'named', name: spaceBar.named, text: spaceBar.named, at };
    if ([...label].length === 1) return { kind: 'character', text: label, at };
    return { kind: 'named', name: label, text: label, at };
  }
  if (isAltGr(label, key, layout)) return none;
  if (!down || shiftLabels.has(label)) return { kind: 'heard' };
  const cased = (text: string) => (key.shift ? text.toUpperCase() : text.toLowerCase());
  if ([...label].length !== 1) return { kind: 'named', name: label, text: cased(label), at };
  const shifted = layout.keys.get(key.code)?.shifted;
  const capital = label.toLowerCase() !== label;
  // A letter whose Shift gives its capital: cased here, whatever Caps Lock made of the event.
  if (capital && (shifted ?? label) === label) return { kind: 'character', text: cased(label), at };
  if (!key.shift) return { kind: 'character', text: label.toLowerCase(), at };
  const given = [...key.key].length === 1 ? key.key : shifted;
  return { kind: 'character', text: given ?? label.toUpperCase(), at };
}
