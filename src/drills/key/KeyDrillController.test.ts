import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drillHarness, seeded } from '../../test/drillHarness';
import { KeyDrillController } from './KeyDrillController';
import { KeyStateEnum } from './KeyStateEnum';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setup(random: () => number = Math.random) {
  const harness = drillHarness(1);
  const drill = new KeyDrillController(harness.crash, harness.sound, harness.judge, random);
  const model = drill.state.value;
  const rows = () => model.rows!.map((row) => row.keyStates.map((key) => key.key).join(' '));
  const states = (row: number) => model.rows![row].keyStates.map((key) => key.state);
  const position = () => [model.currentRowIndex, model.currentKeyIndex];
  return { ...harness, drill, drillModel: model, rows, states, position };
}

async function typeAll(drill: KeyDrillController, keys: string[]) {
  for (const key of keys) await drill.typeHandler(key);
}

describe('KeyDrillController', () => {
  it('starts F J D K as four rows, lighting F with the left index finger', () => {
    const { drill, rows, model, keyboard, finger } = setup();
    drill.setList(['F', 'J', 'D', 'K']);
    expect(rows()).toEqual(['F J Space', 'D K Space', 'F J Space', 'D K Space']);
    expect([model.drillTotalLength, model.currentDrill]).toEqual([600, 60]);
    expect(keyboard.state.value.currentKey).toBe('F');
    expect(finger.state.value.fingerImage).toBe('assets/images/left_hand_finger_2.png');
  });

  it('marks a wrong key red, counts it against the expected key, and waits for the key again', async () => {
    const { drill, states, model, sound, keyboard, position } = setup();
    drill.setList(['F', 'J', 'D', 'K']);
    await typeAll(drill, ['F', 'X']);
    expect(states(0)).toEqual([KeyStateEnum.correct, KeyStateEnum.incorrect, KeyStateEnum.initial]);
    expect([model.correctWords, model.inCorrectWords, [...model.keyDiff]]).toEqual([
      1,
      1,
      [['J', 1]],
    ]);
    expect(sound.play).toHaveBeenCalledOnce();
    expect(position()).toEqual([0, 1]);
    await drill.typeHandler('J');
    expect(states(0)).toEqual([KeyStateEnum.correct, KeyStateEnum.correct, KeyStateEnum.initial]);
    expect(keyboard.state.value.currentKey).toBe('SPACE');
  });

  it('shows the completed set for 100 ms, then a new set counting 60 more', async () => {
    const { drill, states, model, position, rows } = setup();
    drill.setList(['F', 'J', 'D', 'K']);
    const set = ['F', 'J', 'Space', 'D', 'K', 'Space'];
    await typeAll(drill, [...set, ...set]);
    expect(states(3)).toEqual([KeyStateEnum.correct, KeyStateEnum.correct, KeyStateEnum.correct]);
    expect(position()).toEqual([0, 0]);
    await vi.advanceTimersByTimeAsync(99);
    expect(model.currentDrill).toBe(60);
    await vi.advanceTimersByTimeAsync(1);
    expect(model.currentDrill).toBe(120);
    expect(states(3)).toEqual([KeyStateEnum.initial, KeyStateEnum.initial, KeyStateEnum.initial]);
    expect(rows()[0]).toBe('F J Space');
  });

  it('ends the pause at a key typed in it, judging the key as the first of the new set', async () => {
    const { drill, states, model, position } = setup();
    drill.setList(['F', 'J', 'D', 'K']);
    const set = ['F', 'J', 'Space', 'D', 'K', 'Space'];
    await typeAll(drill, [...set, ...set, 'F']);
    expect(model.currentDrill).toBe(120);
    expect(states(0)).toEqual([KeyStateEnum.correct, KeyStateEnum.initial, KeyStateEnum.initial]);
    expect(states(3)).toEqual([KeyStateEnum.initial, KeyStateEnum.initial, KeyStateEnum.initial]);
    expect(position()).toEqual([0, 1]);
    await vi.advanceTimersByTimeAsync(100); // the pause's own end builds no further set
    expect(model.currentDrill).toBe(120);
  });

  it('shuffles the list before every set from the sixteenth built in the run', () => {
    const { drill, drillModel } = setup(seeded(7));
    const keys = ['A', 'S', 'D', 'F', 'G', 'H'];
    for (let i = 0; i < 15; i++) drill.setList(keys);
    expect(keys).toEqual(['A', 'S', 'D', 'F', 'G', 'H']);
    drill.setList(keys);
    expect(drillModel.notc).toBe(16);
    expect(keys).not.toEqual(['A', 'S', 'D', 'F', 'G', 'H']);
    expect([...keys].sort()).toEqual(['A', 'D', 'F', 'G', 'H', 'S']);
  });

  it('starts a new drill at the first key of the first row', async () => {
    const { drill, position } = setup();
    drill.setList(['F', 'J', 'D', 'K']);
    await typeAll(drill, ['F', 'J', 'Space', 'D']);
    expect(position()).toEqual([1, 1]);
    drill.setList(['A', 'S', 'D', 'F']);
    expect(position()).toEqual([0, 0]);
  });

  it.each([
    [['A'], ['A A Space', 'A A Space', 'A A Space', 'A A Space']],
    [
      ['A', 'S', 'D'],
      ['A S Space', 'D A Space', 'A S Space', 'D A Space'],
    ],
  ])('cycles through a list shorter than four: %j', (keys, expected) => {
    const { drill, rows } = setup();
    drill.setList(keys);
    expect(rows()).toEqual(expected);
  });

  it('shows no rows and judges nothing for an empty list', async () => {
    const { drill, drillModel, model, messages } = setup();
    drill.setList([]);
    await drill.typeHandler('A');
    expect(drillModel.rows).toEqual([]);
    expect([model.correctWords, model.inCorrectWords, model.currentDrill]).toEqual([0, 0, 0]);
    expect(messages()).toEqual([]);
  });

  it('records a key typed before any drill started, and stays as it was', async () => {
    const { drill, messages, drillModel } = setup();
    await drill.typeHandler('A');
    expect(messages()).toHaveLength(1);
    expect(drillModel.rows).toBeUndefined();
  });

  it('judges a key arriving during the wrong-key sound against the same key', async () => {
    const { drill, sound, states, model } = setup();
    drill.setList(['F', 'J', 'D', 'K']);
    const release = sound.holdPlays();
    const wrong = drill.typeHandler('X');
    await drill.typeHandler('F');
    expect(states(0)[0]).toBe(KeyStateEnum.correct);
    expect([model.correctWords, model.inCorrectWords]).toEqual([1, 1]);
    release();
    await wrong;
  });

  it('keeps its counts straight under a long random key stream', async () => {
    const random = seeded(42);
    const { drill, model, drillModel, sound } = setup(random);
    drill.setList(['F', 'J', 'D', 'K', 'G', 'H']);
    let right = 0;
    let wrong = 0;
    const missed = new Map<string, number>();
    for (let i = 0; i < 3000; i++) {
      const current =
        drillModel.rows![drillModel.currentRowIndex].keyStates[drillModel.currentKeyIndex];
      const typed = random() < 0.8 ? current.key : 'X';
      if (typed === current.key) right++;
      else {
        wrong++;
        missed.set(current.key, (missed.get(current.key) ?? 0) + 1);
      }
      await drill.typeHandler(typed);
      if (random() < 0.05) await vi.advanceTimersByTimeAsync(100);
      else if (drillModel.currentRowIndex === 0 && drillModel.currentKeyIndex === 0) {
        await vi.advanceTimersByTimeAsync(100);
      }
    }
    expect([model.correctWords, model.inCorrectWords]).toEqual([right, wrong]);
    expect(sound.play).toHaveBeenCalledTimes(wrong);
    expect(model.keyDiff).toEqual(missed);
    expect(model.currentDrill).toBe(60 * drillModel.notc);
  });
});

it('times each judged key by its key event', async () => {
  const { drill, judge } = setup();
  const heard: number[] = [];
  judge.listen((key) => heard.push(key.at));
  drill.setList(['F', 'J', 'D', 'K']);
  await drill.typeHandler('F', 500);
  await drill.typeHandler('D', 700);
  expect(heard).toEqual([500, 700]);
});
