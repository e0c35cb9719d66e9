import { describe, expect, it } from 'vitest';
import { drillHarness } from '../../test/drillHarness';
import { WordDrillController } from './WordDrillController';
import { WordDrillStateEnum } from './WordDrillStateEnum';

function setup(groups: string[][]) {
  const harness = drillHarness(1);
  const drill = new WordDrillController(harness.crash, harness.sound, harness.judge);
  drill.setWordList(groups);
  const drillModel = drill.state.value;
  const word = (index = drillModel.wordIndex) => {
    const { successText, failureText, pendingText, state } = drillModel.currentWords![index];
    return { successText, failureText, pendingText, state };
  };
  const type = async (keys: string[]) => {
    for (const key of keys) await drill.typeHandler(key);
  };
  return { ...harness, drill, drillModel, word, type };
}

const lit = (harness: { keyboard: { state: { value: { currentKey?: string } } } }) =>
  harness.keyboard.state.value.currentKey;

describe('WordDrillController', () => {
  it('follows the worked example: TIP typed T X I P', async () => {
    const drill = setup([['TIP', 'TOP', 'PAT', 'PIT']]);
    const { model, word, type } = drill;
    expect(lit(drill)).toBe('T');
    await type(['T']);
    expect(word()).toMatchObject({ successText: 'T', failureText: '', pendingText: 'IP' });
    expect([model.correctWords, lit(drill)]).toEqual([1, 'I']);
    await type(['X']);
    expect(word()).toMatchObject({ successText: 'T', failureText: 'I', pendingText: 'P' });
    expect([model.inCorrectWords, model.keyDiff.get('I'), lit(drill)]).toEqual([1, 1, 'I']);
    expect(drill.sound.play).toHaveBeenCalledOnce();
    await type(['I']);
    expect(word()).toMatchObject({ successText: 'TI', failureText: '', pendingText: 'P' });
    expect([model.correctWords, model.inCorrectWords, lit(drill)]).toEqual([1, 1, 'P']);
    await type(['P']);
    expect(word(0)).toEqual({
      successText: 'TIP',
      failureText: '',
      pendingText: '',
      state: WordDrillStateEnum.success,
    });
    expect([drill.drillModel.wordIndex, lit(drill)]).toEqual([1, 'T']);
    expect(drill.finger.state.value.fingerImage).toBe('assets/images/left_hand_finger_2.png');
  });

  it('shows one red character for four wrong keys, counting all four', async () => {
    const { type, word, model } = setup([['ASK', 'B', 'C', 'D']]);
    await type(['X', 'Y', 'Space', 'Shift Left']);
    expect(word()).toMatchObject({ successText: '', failureText: 'A', pendingText: 'SK' });
    expect([model.inCorrectWords, model.keyDiff.get('A')]).toEqual([4, 4]);
  });

  it('counts nothing for a correction: three letters with one miss give two right, one wrong', async () => {
    const { type, model } = setup([['SAD', 'B', 'C', 'D']]);
    await type(['S', 'X', 'A', 'D']);
    expect([model.correctWords, model.inCorrectWords]).toEqual([2, 1]);
  });

  it('counts Enter and Space as wrong keys where a letter is awaited', async () => {
    const { type, model } = setup([['A', 'B', 'C', 'D']]);
    await type(['Enter', ' ']);
    expect([model.inCorrectWords, model.keyDiff.get('A')]).toEqual([2, 2]);
  });

  it('moves group by group, skipping words past the fourth, and ends at the correction of the last key', async () => {
    const drill = setup([
      ['A', 'B', 'C', 'D', 'E'],
      ['F', 'G', 'H', 'J'],
    ]);
    await drill.type(['A', 'B', 'C', 'D']);
    expect([drill.drillModel.currentWordGroupIndex, drill.model.currentDrill, lit(drill)]).toEqual([
      1,
      1,
      'F',
    ]);
    await drill.type(['F', 'G', 'H', 'X']);
    expect(drill.onDrillEnd).not.toHaveBeenCalled();
    await drill.type(['J']);
    expect(drill.onDrillEnd).toHaveBeenCalledOnce();
    expect([drill.drillModel.currentWordGroupIndex, drill.drillModel.wordIndex]).toEqual([1, 3]);
  });

  it('ends a group of fewer than four words after its last word', async () => {
    const drill = setup([['A', 'B'], ['C']]);
    await drill.type(['A', 'B']);
    expect(drill.drillModel.currentWordGroupIndex).toBe(1);
    await drill.type(['C']);
    expect(drill.onDrillEnd).toHaveBeenCalledOnce();
  });

  it('stays on an empty word, ignoring every key and keeping the last highlight', async () => {
    const drill = setup([['A', '', 'C', 'D']]);
    await drill.type(['A', 'X', 'C']);
    expect([
      drill.drillModel.wordIndex,
      drill.model.correctWords,
      drill.model.inCorrectWords,
    ]).toEqual([1, 1, 0]);
    expect(lit(drill)).toBe('A');
  });

  it('has nothing to type when there is no material', async () => {
    const drill = setup([]);
    await drill.type(['A', 'B']);
    expect([
      drill.model.correctWords,
      drill.model.inCorrectWords,
      drill.model.drillTotalLength,
    ]).toEqual([0, 0, 0]);
    expect(drill.messages()).toEqual([]);
  });

  it('starts a second lesson at its first group with every word initial', async () => {
    const drill = setup([['A', 'B', 'C', 'D'], ['E']]);
    await drill.type(['A', 'B', 'C', 'D']);
    drill.drill.setWordList([['K', 'L', 'M', 'N']]);
    expect([
      drill.drillModel.currentWordGroupIndex,
      drill.drillModel.wordIndex,
      lit(drill),
    ]).toEqual([0, 0, 'K']);
    expect(
      drill.drillModel.currentWords!.every((w) => w.state === WordDrillStateEnum.initial),
    ).toBe(true);
  });

  it('judges a correction arriving during the wrong-key sound against the recorded failure', async () => {
    const drill = setup([['TIP', 'B', 'C', 'D']]);
    await drill.type(['T']);
    const release = drill.sound.holdPlays();
    const keys = ['X', 'I', 'I'].map((key) => drill.drill.typeHandler(key));
    release();
    await Promise.all(keys);
    expect(drill.word()).toMatchObject({ successText: 'TI', failureText: 'P', pendingText: '' });
  });
});
