/*
 * Exercises layout detection from a browser's layout map and from key presses, then the controller
 * that turns a detected layout into a question and a stored answer. Maps are built from printed
 * rows, and presses are written as short strings fed through one detector, with the answer
 * collected after each press. The order of calls within a test matters: a detector accumulates
 * evidence, and a later controller reads what an earlier one stored.
 */
import { describe, expect, it } from 'vitest';
import { memoryPreferences } from '../test/fakes';
import { layoutOfMap, lettersToDecide, PressDetector } from './detection';
import { LayoutController } from './LayoutController';
import type { LayoutId } from './characters';

const rowCodes = [
  'Backquote Digit1 Digit2 Digit3 Digit4 Digit5 Digit6 Digit7 Digit8 Digit9 Digit0 Minus Equal',
  'KeyQ KeyW KeyE KeyR KeyT KeyY KeyU KeyI KeyO KeyP BracketLeft BracketRight Backslash',
  'KeyA KeyS KeyD KeyF KeyG KeyH KeyJ KeyK KeyL Semicolon Quote',
  'IntlBackslash KeyZ KeyX KeyC KeyV KeyB KeyN KeyM Comma Period Slash',
].map((row) => row.split(' '));

/** A layout map as `getLayoutMap` answers it: rows of unshifted characters, "·" for no key. */
function layoutMap(rows: string[]): Map<string, string> {
  // Characters are matched to codes by position, so a missing key needs its "·" to keep the rest
  // of the row aligned, while an empty row adds nothing.
  return new Map(
    rows.flatMap((row, r) =>
      [...row].flatMap((character, i) => (character === '·' ? [] : [[rowCodes[r][i], character]])),
    ),
  );
}

/**
 * Each name must be a layout id, as the test compares it with the answer. For the UK map, uk
 * scores 48 and us 46, since Backslash disagrees and US has no IntlBackslash. The French "²" sits
 * on a key the known French layout leaves out, so it is skipped and does not count against the
 * fit.
 */
const maps: Record<string, string[]> = {
  us: ['`1234567890-=', 'qwertyuiop[]\\', "asdfghjkl;'", '·zxcvbnm,./'],
  uk: ['`1234567890-=', 'qwertyuiop[]#', "asdfghjkl;'", '\\zxcvbnm,./'],
  de: ['^1234567890ß´', 'qwertzuiopü+#', 'asdfghjklöä', '<yxcvbnm,.-'],
  fr: ['²&é"\'(-è_çà)=', 'azertyuiop^$*', 'qsdfghjklmù', '<wxcvbn,;:!'],
  es: ["º1234567890'¡", 'qwertyuiop`+ç', 'asdfghjklñ´', '<zxcvbnm,.-'],
  dvorak: ['`1234567890[]', "',.pyfgcrl/=\\", 'aoeuidhtns-', '·;qjkxbmwvz'],
  colemak: ['`1234567890-=', 'qwfpgjluy;[]\\', "arstdhneio'", '·zxcvbkm,./'],
};

describe('detecting the layout from the browser', () => {
  it.each(Object.entries(maps))('reads a %s layout map', (id, rows) => {
    expect(layoutOfMap(layoutMap(rows))).toBe(id);
  });

  // Only letter keys can rule a layout out: "х" where US has "[" costs a point but not the fit, so
  // us reaches 39 and uk 38, the difference being Backslash. The second row of Cyrillic letters
  // contradicts letter keys in every layout, and an empty map scores 0, which cannot win.
  it.each([
    ['an empty map', new Map<string, string>(), undefined],
    // Chromium reports the Latin characters of a Cyrillic layout's keys: nothing tells them
    // from US QWERTY, which is what they type once the learner switches to Latin.
    [
      'the Latin map of a Cyrillic layout',
      layoutMap(['ё1234567890-=', 'qwertyuiopхъ\\', 'asdfghjklжэ', '·zxcvbnmбю.']),
      'us',
    ],
    ['letters no layout has there', layoutMap(['', 'йцукенгшщз']), undefined],
  ])('reads %s', (_, map, expected) => {
    expect(layoutOfMap(map)).toBe(expected);
  });
});

/** Presses as (code, key) pairs, written "KeyQ:a KeyW:z …", the space bar's key as "_". */
function pressAll(detector: PressDetector, presses: string, current: LayoutId = 'us') {
  return presses
    .split(' ')
    .map((pair) => pair.split(':'))
    .map(([code, key]) => detector.press(code, key === '_' ? ' ' : key, current));
}

describe('detecting the layout from key presses', () => {
  it('decides only after enough agreeing letters, the chosen layout winning a tie', () => {
    // The letters h, e, l, l, o make five; the space returns before it is counted, so "d" is the
    // sixth and the first to bring an answer.
    const detector = new PressDetector();
    const answers = pressAll(detector, 'KeyH:h KeyE:e KeyL:l KeyL:l KeyO:o Space:_ KeyD:d');
    expect(lettersToDecide).toBe(6);
    expect(answers.slice(0, 5)).toEqual([undefined, undefined, undefined, undefined, undefined]);
    // US, UK and Spanish type all of these: the current layout is kept.
    expect(answers.at(-1)).toBe('us');
    // Reading the decision adds no evidence, so the same six letters answer differently once
    // another remaining layout is passed as current.
    expect(detector.decided('uk')).toBe('uk');
  });

  // Each row holds exactly six letters, so its last press decides. By then us is ruled out and the
  // first remaining layout answers. Digit1:1 fits every layout, French through its shifted sign,
  // and adds no letter.
  it.each([
    ['AZERTY', 'KeyQ:a KeyW:z KeyE:e KeyR:r KeyT:t KeyY:y', 'fr'],
    ['QWERTZ', 'KeyY:z KeyX:x KeyC:c KeyV:v KeyB:b KeyN:n', 'de'],
    ['Dvorak', 'KeyJ:h KeyD:e KeyP:l KeyP:l KeyS:o KeyK:t', 'dvorak'],
    ['Colemak', 'KeyH:h KeyK:e KeyU:l KeyU:l KeyO:y KeyS:r', 'colemak'],
    ['a shifted AZERTY digit row', 'Digit1:1 KeyQ:A KeyQ:a KeyW:z KeyA:q KeyS:s KeyD:d', 'fr'],
  ])('tells %s apart', (_, presses, expected) => {
    expect(pressAll(new PressDetector(), presses).at(-1)).toBe(expected);
  });

  it('starts over on a press no candidate explains', () => {
    const detector = new PressDetector();
    expect(pressAll(detector, 'KeyQ:q KeyW:w KeyE:e KeyR:r KeyT:t KeyY:y').at(-1)).toBe('us');
    // The learner switches to AZERTY: "a" on KeyQ contradicts every QWERTY layout.
    expect(pressAll(detector, 'KeyQ:a KeyW:z KeyE:e KeyR:r KeyT:t')).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The count went back to 0 at KeyQ:a, and that press then counted as the first letter, so "u"
    // is the sixth.
    expect(pressAll(detector, 'KeyU:u').at(-1)).toBe('fr');
  });

  // Keys off the writing keys are skipped; a press no layout explains starts over after it.
  it.each([
    ['a numpad key', 'Numpad1:1', 'de'],
    ['a numpad comma', 'NumpadDecimal:,', 'de'],
    ['a function key', 'F5:F5', 'de'],
    ['a Cyrillic letter', 'KeyA:ф', undefined],
  ])('goes on detecting after %s', (_, odd, rightAfter) => {
    const detector = new PressDetector();
    const german = 'KeyZ:y KeyY:z KeyX:x KeyC:c KeyV:v KeyB:b';
    expect(pressAll(detector, `${odd} ${german}`).at(-1)).toBe('de');
    // A skipped key leaves the count alone and still reports de; "ф" clears it and brings all
    // layouts back, so the next six German letters decide anew.
    expect(pressAll(detector, odd)).toEqual([rightAfter]);
    expect(pressAll(detector, german).at(-1)).toBe('de');
  });

  it('learns nothing from named keys, the space bar, or a character no layout has', () => {
    const detector = new PressDetector();
    pressAll(detector, 'ShiftLeft:Shift Enter:Enter Space:_ KeyA:ф KeyS:ы');
    expect(detector.decided('us')).toBeUndefined();
  });
});

describe('LayoutController', () => {
  const answersOf = (storage: { entries: Map<string, string> }) =>
    Object.fromEntries(storage.entries);

  it('asks when the keyboard types another layout, and remembers the answer', async () => {
    const { storage, preferences } = memoryPreferences();
    const layout = new LayoutController(preferences);
    expect(layout.state.value.active.id).toBe('us');
    expect(layout.question).toBeUndefined();

    await layout.checkLayoutMap({ getLayoutMap: () => Promise.resolve(layoutMap(maps.fr)) });
    expect(layout.question?.detected.name).toBe('French AZERTY');
    expect(layout.question?.lessons.name).toBe('US QWERTY');

    await layout.answerQuestion(true);
    expect(layout.question).toBeUndefined();
    expect(layout.state.value.active.id).toBe('fr');
    expect(layout.state.value.unshifted.get('Digit1')).toBe('&');
    expect(answersOf(storage)).toEqual({ keyboardLayoutAnswer: '"fr>fr"' });

    // A new visit: the answer stands, and the same keyboard is not asked about again.
    const again = new LayoutController(preferences);
    expect(again.state.value.active.id).toBe('fr');
    await again.checkLayoutMap({ getLayoutMap: () => Promise.resolve(layoutMap(maps.fr)) });
    expect(again.question).toBeUndefined();

    // Another keyboard is.
    await again.checkLayoutMap({ getLayoutMap: () => Promise.resolve(layoutMap(maps.de)) });
    expect(again.question?.detected.id).toBe('de');
    // Declining keeps the active fr for the lessons, so the answer becomes de>fr. The question
    // goes away because the answer names the detected layout, even though de and fr still differ.
    await again.answerQuestion(false);
    expect([again.state.value.active.id, again.question]).toEqual(['fr', undefined]);
  });

  it('redraws nothing when the browser tells the same layout again', async () => {
    const layout = new LayoutController(memoryPreferences().preferences);
    const fr = { getLayoutMap: () => Promise.resolve(layoutMap(maps.fr)) };
    await layout.checkLayoutMap(fr);
    let updates = 0;
    layout.listen(undefined, () => updates++);
    // The helper builds a fresh Map on each call, so staying quiet here depends on comparing maps
    // by content.
    await layout.checkLayoutMap(fr);
    // Passing undefined applies the default parameter, so this step counts on the environment's
    // navigator offering no keyboard. Losing the map is the one update counted; the detected
    // layout stays.
    await layout.checkLayoutMap(undefined);
    expect(updates).toBe(1);
    expect(layout.state.value.detected).toBe('fr');
  });

  it('asks nothing once a layout is chosen in Settings, which fixes the lessons', async () => {
    const { preferences } = memoryPreferences();
    const layout = new LayoutController(preferences);
    await layout.choose('dvorak');
    await layout.checkLayoutMap({ getLayoutMap: () => Promise.resolve(layoutMap(maps.fr)) });
    expect([layout.state.value.active.id, layout.state.value.detected]).toEqual(['dvorak', 'fr']);
    expect(layout.question).toBeUndefined();
    expect(new LayoutController(preferences).state.value.choice).toBe('dvorak');
  });

  /** A keyboard whose layout map is whatever a browser might hand back. */
  const answering = (map: unknown) => ({
    getLayoutMap: () => Promise.resolve(map as ReadonlyMap<string, string>),
  });

  // The rejection, the plain object and the string all end in the catch, as the Map constructor
  // cannot copy the last two. The maps holding numbers do copy, but a single part that is no
  // string discards the whole map, the valid KeyW entry included.
  it.each([
    ['refuses', { getLayoutMap: () => Promise.reject(new DOMException('frame', 'SecurityError')) }],
    ['lacks the API', undefined],
    [
      'gives a map of numbers',
      answering(
        new Map<string, unknown>([
          ['KeyQ', 1],
          ['KeyW', 'w'],
        ]),
      ),
    ],
    ['gives a map keyed by numbers', answering(new Map([[16, 'q']]))],
    ['gives something that is no map', answering({ size: 2, get: () => 'q' })],
    ['gives a string', answering('KeyQ')],
  ])('goes on with key presses when the browser %s', async (_, keyboard) => {
    const layout = new LayoutController(memoryPreferences().preferences);
    await layout.checkLayoutMap(keyboard);
    expect(layout.state.value.detected).toBeUndefined();
    expect(layout.state.value.browserMap).toBeUndefined();
    for (const [code, key] of 'KeyQ:a KeyW:z KeyE:e KeyR:r KeyT:t KeyY:y'
      .split(' ')
      .map((pair) => pair.split(':')))
      layout.press(code, key);
    expect(layout.question?.detected.id).toBe('fr');
  });

  it('reads stored values it does not know as absent', () => {
    const { preferences } = memoryPreferences({
      keyboardLayout: 'klingon',
      keyboardLayoutAnswer: 'fr>xx',
    });
    // An answer is dropped whole when either half is unknown: fr is a layout id, xx is not.
    const layout = new LayoutController(preferences);
    expect([layout.state.value.choice, layout.state.value.answer]).toEqual(['auto', undefined]);
  });
});
