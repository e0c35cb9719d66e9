/*
 * Checks that sync failures are worded the same in English as by the code that finds them, and
 * differently in German. Fixed lists of content problems and document errors are put into words
 * once per language and compared item by item. Their values contain `$` patterns that a string
 * replacement could expand by mistake.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { showLanguage } from '../../language/i18n';
import { describeProblem, type ContentProblem } from './contentCheck';
import { DocumentError, type DocumentRule } from './readDocument';
import { ContentRefused, documentErrorText, failureText, problemText } from './syncFailure';

// The language shown is shared state, so a test that leaves German on would spoil the English
// comparisons after it.
afterEach(() => showLanguage('en'));

// Values as authors write them, `$&` and `$'` among them: a placeholder must take them as they are.
const place = { lesson: 'L$&7', field: 'sentences' };
/**
 * Order matters: the tests below pick items 1 and 14 by index, so new problems belong at the end.
 */
const problems: ContentProblem[] = [
  { kind: 'incomplete' },
  { kind: 'unknownLayout', course: 3, layout: '"ru"', known: ['us', 'de'] },
  { kind: 'unknownLayout', course: undefined, layout: '"$\'"', known: ['us'] },
  { kind: 'timer', ...place, field: 'timer', least: 1, most: 60, timer: -1 },
  { kind: 'timer', ...place, field: 'timer', least: 1, most: 60, timer: undefined },
  { kind: 'nothingToType', ...place, field: 'keys', drill: 'keyDrill' },
  { kind: 'nothingToType', ...place, field: 'words', drill: 'wordDrill' },
  { kind: 'nothingToType', ...place, drill: 'sentenceDrill' },
  { kind: 'nothingToType', ...place, field: 'paragraphs', drill: 'paragraphDrill' },
  { kind: 'emptyText', ...place, entry: 2 },
  { kind: 'emptyLabel', ...place, entry: 2 },
  { kind: 'emptyGroup', ...place, entry: 2 },
  { kind: 'emptyWord', ...place, entry: 2 },
  { kind: 'untypedCharacter', ...place, entry: 1, shown: '"$" (U+0024)' },
  { kind: 'unknownLabel', ...place, entry: 3, shown: '"$&"' },
  { kind: 'untypedLabel', ...place, entry: 1, shown: '"d" (U+0064)' },
];

/**
 * The array type does not force completeness; a new rule must be added here by hand to be tested.
 */
const rules: DocumentRule[] = [
  'text',
  'integer',
  'safeInteger',
  'map',
  'list',
  'json',
  'jsonArray',
  'nesting',
];
/**
 * Each rule gives two errors, one bare and one with key and places. `within` adds outward, so the
 * second reads `Lessons/L$1: "readers"[0]: "ti$&tle"` and then the rule.
 */
const documentErrors = rules.flatMap((rule) => [
  new DocumentError(rule),
  new DocumentError(rule, 'ti$&tle').within('"readers"[0]').within('Lessons/L$1'),
]);

describe('a refused sync, in words', () => {
  it('says every content problem in the English the content check prints', () => {
    expect(problems.map(problemText)).toEqual(problems.map(describeProblem));
    expect(failureText(new ContentRefused(problems[1], describeProblem(problems[1])))).toBe(
      describeProblem(problems[1]),
    );
  });

  it('says every document fault as the readers word it', () => {
    expect(documentErrors.map(documentErrorText)).toEqual(
      documentErrors.map((error) => error.message),
    );
  });

  it('says them in German once German is shown, keeping what names the fault', async () => {
    const english = problems.map(problemText);
    const englishFaults = documentErrors.map(documentErrorText);
    await showLanguage('de');
    const german = problems.map(problemText);
    // Lists the texts left identical to the English, so a missing translation shows up in the
    // failure output.
    expect(german.filter((text, i) => text === english[i])).toEqual([]);
    // Two problems that differ in English must not fall together into one German sentence.
    expect(new Set(german).size).toBe(new Set(english).size);
    expect(german[14]).toContain('„L$&7“');
    expect(german[14]).toContain('"$&"');
    const faults = documentErrors.map(documentErrorText);
    expect(faults.filter((text, i) => text === englishFaults[i])).toEqual([]);
    expect(faults[1]).toMatch(/^Lessons\/L\$1: "readers"\[0\]: "ti\$&tle" /);
  });
});
