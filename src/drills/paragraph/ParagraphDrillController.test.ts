import { describe, expect, it } from 'vitest';
import { drillHarness } from '../../test/drillHarness';
import { ParagraphDrillController } from './ParagraphDrillController';

function setup(paragraphs: string[]) {
  const harness = drillHarness(1);
  const drill = new ParagraphDrillController(harness.crash, harness.sound, harness.judge);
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
});
