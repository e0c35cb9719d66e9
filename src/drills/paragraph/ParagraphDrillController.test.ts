import { describe, expect, it } from 'vitest';
import { drillHarness, seeded } from '../../test/drillHarness';
import { ParagraphDrillController } from './ParagraphDrillController';

function setup(paragraphs: string[]) {
  const harness = drillHarness(1);
  const drill = new ParagraphDrillController(harness.crash, harness.sound);
  drill.setParagraph(paragraphs);
  const drillModel = drill.state.value;
  const view = () => {
    const { correctText, failureText, pendingText } = drillModel.currentParagraph!;
    return { correctText, failureText, pendingText };
  };
  const type = async (text: string[] | string) => {
    for (const key of typeof text === 'string' ? [...text] : text) await drill.typeHandler(key);
  };
  return { ...harness, drill, drillModel, view, type };
}

describe('ParagraphDrillController', () => {
  it.each(['x', 'q'])('leaves a one-character paragraph on %j, right or wrong', async (key) => {
    const drill = setup(['x', 'next']);
    await drill.type(key);
    expect(drill.view()).toEqual({ correctText: '', failureText: '', pendingText: 'next' });
    expect([drill.drillModel.paragraphIndex, drill.model.currentDrill]).toEqual([1, 1]);
  });

  it('moves on from a wrong last character without a correction', async () => {
    const drill = setup(['ab', 'cd']);
    await drill.type('aX');
    expect([
      drill.model.inCorrectWords,
      drill.model.keyDiff.get('b'),
      drill.view().pendingText,
    ]).toEqual([1, 1, 'cd']);
  });

  it('shows one red character for three wrong keys, counting three', async () => {
    const drill = setup(['abc']);
    await drill.type('XYZ');
    expect(drill.view()).toEqual({ correctText: '', failureText: 'a', pendingText: 'bc' });
    expect([drill.model.inCorrectWords, drill.model.keyDiff.get('a')]).toEqual([3, 3]);
  });

  it('counts a correction as a correct key', async () => {
    const drill = setup(['abc', 'd']);
    await drill.type('aXb');
    expect([drill.model.correctWords, drill.model.inCorrectWords]).toEqual([2, 1]);
    expect(drill.view()).toEqual({ correctText: 'ab', failureText: '', pendingText: 'c' });
  });

  it('has passed every paragraph when the drill ends', async () => {
    const drill = setup(['ab', 'c']);
    let passed: number[] = [];
    drill.model.onDrillEnd = () =>
      (passed = [drill.model.currentDrill, drill.model.drillTotalLength]);
    await drill.type('abc');
    expect(passed).toEqual([2, 2]);
  });

  it('counts enter as a wrong key where a character is awaited', async () => {
    const drill = setup(['ab']);
    await drill.type(['enter']);
    expect(drill.model.inCorrectWords).toBe(1);
  });

  it('starts a second lesson with its first paragraph', async () => {
    const drill = setup(['ab', 'cd']);
    await drill.type('abc');
    drill.drill.setParagraph(['xy']);
    expect([drill.drillModel.paragraphIndex, drill.view().pendingText]).toEqual([0, 'xy']);
  });

  it.each([[[]], [['']]])('has nothing to type for %j', async (paragraphs) => {
    const drill = setup(paragraphs);
    await drill.type('abc');
    expect([drill.model.correctWords, drill.model.inCorrectWords]).toEqual([0, 0]);
    expect(drill.onDrillEnd).not.toHaveBeenCalled();
    expect(drill.messages()).toEqual([]);
  });

  it('keeps the paragraph spelled and the counts adding up under random keys, also during the sound', async () => {
    const random = seeded(5);
    const alphabet = "the quick brown fox, it's T.";
    const paragraphs = Array.from({ length: 20 }, () =>
      Array.from(
        { length: 1 + Math.floor(random() * 60) },
        () => alphabet[Math.floor(random() * alphabet.length)],
      ).join(''),
    );
    const drill = setup(paragraphs);
    let correct = 0;
    let wrong = 0;
    const pending: Promise<void>[] = [];
    for (let i = 0; i < 5000 && !drill.onDrillEnd.mock.calls.length; i++) {
      drill.sound.toggleHoldAtRandom(random);
      const view = drill.drillModel.currentParagraph!;
      const expected = (view.failureText || view.pendingText)[0];
      const typed = random() < 0.75 ? expected : alphabet[Math.floor(random() * alphabet.length)];
      if (typed === expected) correct++;
      else wrong++;
      pending.push(drill.drill.typeHandler(typed));
      if (drill.onDrillEnd.mock.calls.length) break;
      const now = drill.drillModel.currentParagraph!;
      expect(now.correctText + now.failureText + now.pendingText).toBe(
        paragraphs[drill.drillModel.paragraphIndex],
      );
      expect(now.failureText.length).toBeLessThanOrEqual(1);
    }
    drill.sound.releasePlays();
    await Promise.all(pending);
    expect([drill.model.correctWords, drill.model.inCorrectWords]).toEqual([correct, wrong]);
    expect(drill.onDrillEnd).toHaveBeenCalledOnce();
  });
});
