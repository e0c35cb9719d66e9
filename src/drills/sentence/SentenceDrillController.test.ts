import { describe, expect, it, vi } from 'vitest';
import { drillHarness } from '../../test/drillHarness';
import { SentenceDrillController } from './SentenceDrillController';
import { SentenceDrillEnum } from './SentenceDrillEnum';

function setup(sentences: string[]) {
  const harness = drillHarness(1);
  const drill = new SentenceDrillController(harness.crash, harness.sound, harness.judge);
  const update = vi.spyOn(drill, 'update');
  drill.setSentenceParagraph(sentences);
  const drillModel = drill.state.value;
  const item = (index = drillModel.currentIndex) => {
    const { successText, failureText, pendingText } = drillModel.sentences![index];
    return { successText, failureText, pendingText };
  };
  // "enter" in a list of keys is the Enter key.
  const type = async (text: string[] | string) => {
    for (const key of typeof text === 'string' ? [...text] : text)
      await drill.typeHandler(key === 'enter' ? { name: 'Enter', text: key } : key);
  };
  return { ...harness, drill, drillModel, item, type, update };
}

describe('SentenceDrillController', () => {
  it('passes a finished sentence with Enter, counting nothing for the Enter', async () => {
    const drill = setup(['Ab c.', 'Next one.']);
    expect(drill.update).toHaveBeenCalledWith([SentenceDrillEnum.updateList]);
    expect(drill.model.drillTotalLength).toBe(2);
    await drill.type('Ab c.');
    expect(drill.item(0)).toEqual({ successText: 'Ab c.', failureText: '', pendingText: '' });
    expect(drill.update).toHaveBeenLastCalledWith([0]);
    await drill.type(['enter']);
    expect([drill.drillModel.currentIndex, drill.model.currentDrill]).toEqual([1, 1]);
    expect([drill.model.correctWords, drill.model.inCorrectWords]).toEqual([5, 0]);
    expect(drill.onDrillEnd).not.toHaveBeenCalled();
  });

  it('counts Enter in the middle of a sentence as a wrong key for the next character', async () => {
    const drill = setup(['Hi there', 'x']);
    await drill.type(['H', 'ENTER']);
    expect(drill.item()).toEqual({ successText: 'H', failureText: 'i', pendingText: ' there' });
    expect([drill.model.inCorrectWords, drill.model.keyDiff.get('i')]).toEqual([1, 1]);
    expect(drill.drillModel.currentIndex).toBe(0);
  });

  it('counts a correction as a correct key: ten characters with one miss give ten right, one wrong', async () => {
    const drill = setup(['abcdefghij', 'x']);
    await drill.type(['a', 'b', 'X', 'c', ...'defghij']);
    expect([drill.model.correctWords, drill.model.inCorrectWords]).toEqual([10, 1]);
  });

  it('tells capitals from small letters', async () => {
    const drill = setup(['Go', 'x']);
    await drill.type(['g']);
    expect(drill.item()).toMatchObject({ successText: '', failureText: 'G' });
  });

  it('ends a one-sentence lesson at its last character, without Enter', async () => {
    const drill = setup(['ok']);
    await drill.type('ok');
    expect(drill.onDrillEnd).toHaveBeenCalledOnce();
  });

  it('ends at once on a wrong last character of the last sentence, leaving it red', async () => {
    const drill = setup(['ok']);
    await drill.type('oX');
    expect(drill.onDrillEnd).toHaveBeenCalledOnce();
    expect(drill.item()).toEqual({ successText: 'o', failureText: 'k', pendingText: '' });
  });

  it('lets Enter pass a sentence still holding its red character, and an empty sentence', async () => {
    const drill = setup(['ab', '', 'c']);
    await drill.type(['a', 'X', 'enter']);
    expect(drill.drillModel.currentIndex).toBe(1);
    await drill.type(['q', 'enter']);
    expect([drill.drillModel.currentIndex, drill.model.inCorrectWords]).toEqual([2, 1]);
  });

  it('starts a second lesson at its first sentence', async () => {
    const drill = setup(['a', 'b']);
    await drill.type(['a', 'enter']);
    drill.drill.setSentenceParagraph(['c', 'd']);
    expect(drill.drillModel.currentIndex).toBe(0);
    expect(drill.item()).toEqual({ successText: '', failureText: '', pendingText: 'c' });
  });

  it('has nothing to type for an empty lesson', async () => {
    const drill = setup([]);
    await drill.type(['a', 'enter']);
    expect([drill.model.correctWords, drill.model.inCorrectWords]).toEqual([0, 0]);
    expect(drill.onDrillEnd).not.toHaveBeenCalled();
    expect(drill.messages()).toEqual([]);
  });
});
