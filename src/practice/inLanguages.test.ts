import { afterEach, describe, expect, it } from 'vitest';
import { drillResult, type KeyFigures } from '../history/DrillResult';
import { showLanguage } from '../language/i18n';
import { keyModel } from './keyModel';
import { changeText, generatedLessons, generatedTitle } from './PracticeController';
import { targetsProblem } from './targets';
import { readWordList } from './wordList';

const nbsp = '\u00a0';

/** A key's standing after a drill with these figures. */
function standing(key: string, figures: Partial<KeyFigures>) {
  const result = drillResult(
    {
      courseId: 1,
      lessonId: 1,
      title: 'Home row',
      kind: 'wordDrill',
      startedAt: 0,
      endedAt: 1,
      typingMs: 60_000,
      correct: 10,
      incorrect: 0,
      layout: 'us',
      appVersion: 'test',
    },
    [],
  );
  const keys = { [key]: { hits: 0, misses: 0, meanMs: null, ...figures } };
  return keyModel([{ ...result, keys }]).get(key)!;
}

afterEach(() => showLanguage('en'));

describe('practice in another language', () => {
  it('tells a key’s change, the targets’ limits and a broken word list in German', async () => {
    const before = standing('K', { hits: 5, misses: 1, meanMs: 500 });
    const after = standing('K', { hits: 100, meanMs: 300 });
    expect(changeText(before, after)).toBe('K: calibrating (6 of 20 presses) → 40 WPM, 100 %');
    await showLanguage('de');
    expect(changeText(before, after)).toBe(
      `K: Kalibrierung (6 von 20 Anschlägen) → 40 WpM, 100${nbsp}%`,
    );
    expect(targetsProblem({ wpm: 5, accuracy: 97 })).toBe(
      'Das Tempo muss eine ganze Zahl von 10 bis 150 Wörtern pro Minute sein.',
    );
    expect(() => readWordList('{"words": ["ok"]}')).toThrow(
      'Die Übungswortliste enthält ein Wort, das nicht in Großbuchstaben steht: "ok".',
    );
  });

  it('shows a generated drill’s title in the language shown, and stores it in English', async () => {
    await showLanguage('es');
    expect(generatedTitle('weakKeys')).toBe('Practicar teclas débiles');
    expect(generatedLessons.weakKeys.title).toBe('Practise weak keys');
  });
});
