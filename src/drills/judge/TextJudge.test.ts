import { describe, expect, it } from 'vitest';
import type { JudgedKey } from '../../history/DrillResult';
import { TextJudge, textRules, type JudgeRules } from './TextJudge';
import { TypedText } from './TypedText';

// A text is written as typed so far, then the owed character in brackets, then the rest:
// "ti[p]" has "ti" typed and "p" owed. What the judge told is one word a key: the key typed,
// then "+" for a right key, "-" for a miss and "=" for a right key that does not count.
const rules: Record<string, JudgeRules> = { word: { fixCounts: false }, text: textRules };

const shown = (text: TypedText) =>
  text.successText + (text.failureText && `[${text.failureText}]`) + text.pendingText;

const mark = (key: JudgedKey) => key.typed + (!key.correct ? '-' : key.counted ? '+' : '=');

function run(rulesName: string, text: string, typed: string) {
  const judge = new TextJudge();
  const told: string[] = [];
  judge.listen((key) => told.push(mark(key)));
  const typedText = new TypedText(text);
  const answered = [...typed].map((key, i) => judge.judge(typedText, key, rules[rulesName], i));
  return { shown: shown(typedText), told: told.join(' '), answered };
}

describe('TextJudge', () => {
  it.each([
    ['word', 'TIP', 'TIP', 'TIP', 'T+ I+ P+'],
    ['text', 'tip', 'tip', 'tip', 't+ i+ p+'],
    // A miss moves the text on and owes its character.
    ['word', 'TIP', 'TX', 'T[I]P', 'T+ X-'],
    ['text', 'tip', 'tx', 't[i]p', 't+ x-'],
    // The owed character typed at last: a right key that counts only in sentences and paragraphs.
    ['word', 'TIP', 'TXIP', 'TIP', 'T+ X- I= P+'],
    ['text', 'tip', 'txip', 'tip', 't+ x- i+ p+'],
    // Until it comes, every other key is a miss of the owed one, even the next character.
    ['word', 'TIP', 'TXPX', 'T[I]P', 'T+ X- P- X-'],
    ['text', 'tip', 'txpxi', 'tip', 't+ x- p- x- i+'],
    // The last character missed is owed, with nothing after it.
    ['text', 'tip', 'tix', 'ti[p]', 't+ i+ x-'],
    // Nothing is left to type: no judgement.
    ['text', 'tip', 'tipq', 'tip', 't+ i+ p+'],
    ['text', '', 'a', '', ''],
  ])('%s rules: %j typed as %j shows %j and tells %j', (name, text, typed, state, told) => {
    expect(run(name, text, typed)).toMatchObject({ shown: state, told });
  });

  it('answers what it told, with the time of the key, and nothing past the end', () => {
    const { answered } = run('text', 'ab', 'axb!');
    expect(answered).toEqual([
      { expected: 'a', typed: 'a', correct: true, counted: true, at: 0 },
      { expected: 'b', typed: 'x', correct: false, counted: true, at: 1 },
      { expected: 'b', typed: 'b', correct: true, counted: true, at: 2 },
      undefined,
    ]);
  });

  it("tells the key drill's own judgements, counted, to every listener until it stops", () => {
    const judge = new TextJudge();
    const [first, second]: string[][] = [[], []];
    const stop = judge.listen((key) => first.push(mark(key)));
    judge.listen((key) => second.push(mark(key)));
    judge.tell('F', 'F', true, 10);
    stop();
    judge.tell('J', 'K', false, 20);
    expect([first.join(' '), second.join(' ')]).toEqual(['F+', 'F+ K-']);
  });
});
