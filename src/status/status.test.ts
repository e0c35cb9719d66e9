/*
 * Checks the countdown and the status controller under fake timers, so that minutes pass at once
 * and each tick falls on a known millisecond. CountDown is watched through the list of its
 * reports; the controller is driven by starting the counter, counting keys and advancing the
 * clock, and is then read through its model. One rule explains most of the numbers: the first tick
 * comes a full second after the start and still shows the full time, so a countdown of n seconds
 * takes n + 1 ticks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountDown } from './CountDown';
import type { CountDownModel } from './CountDownModel';
import { StatusController } from './StatusController';
import { StatusEnum } from './StatusEnum';

// Has to come before a test creates its timer, since one set on the real clock would not answer to
// advanceTimersByTime.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function countDown(seconds: number) {
  const reports: string[] = [];
  // The parts are joined without padding, so one minute reads 1:0 and not 01:00.
  const timer = new CountDown(seconds, ({ minutes, seconds }: CountDownModel) =>
    reports.push(`${minutes}:${seconds}`),
  );
  return { timer, reports };
}

describe('CountDown', () => {
  it('reports 61 times for 60 seconds, ending 0:0, then stops by itself', () => {
    const { timer, reports } = countDown(60);
    timer.execute();
    // One millisecond short of the first second: starting must not report by itself.
    vi.advanceTimersByTime(999);
    expect(reports).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(reports).toEqual(['1:0']);
    // Twice the time needed for the 60 ticks still to come, so a timer that ran on past zero would
    // push the list beyond 61.
    vi.advanceTimersByTime(120_000);
    expect(reports).toHaveLength(61);
    expect(reports.slice(0, 3)).toEqual(['1:0', '0:59', '0:58']);
    expect(reports.at(-1)).toBe('0:0');
  });

  it('reports 0:0 at once for 0 seconds and stops', () => {
    const { timer, reports } = countDown(0);
    timer.execute();
    vi.advanceTimersByTime(5000);
    expect(reports).toEqual(['0:0']);
  });

  it('reports nothing more after stop() at the 5th tick', () => {
    const { timer, reports } = countDown(600);
    timer.execute();
    vi.advanceTimersByTime(5000);
    timer.stop();
    vi.advanceTimersByTime(5000);
    // The first of the five ticks shows the full 600 s, so the fifth shows 600 - 4 = 596 s, which
    // is 9:56.
    expect(reports).toEqual(['10:0', '9:59', '9:58', '9:57', '9:56']);
  });

  it('runs one timer however often it is started', () => {
    const { timer, reports } = countDown(600);
    timer.execute();
    timer.execute();
    vi.advanceTimersByTime(3000);
    // A second timer would add its own reports within these three seconds.
    expect(reports).toEqual(['10:0', '9:59', '9:58']);
  });
});

describe('StatusController', () => {
  // Gives a controller at rest, with its time set and a spy as the drill's end. The tests keep the
  // model object they get here, which works as long as reset() clears that object in place instead
  // of putting a new one into the state.
  function tracker(minutes = 10) {
    const status = new StatusController();
    status.reset();
    status.stopCounter();
    status.setTotalCountDown(minutes);
    const onDrillEnd = vi.fn();
    status.state.value.onDrillEnd = onDrillEnd;
    return { status, model: status.state.value, onDrillEnd };
  }

  // The share of right keys is rounded to a whole percent: 12 of 13 is 92.3, shown as 92%, and 39
  // of 40 is 97.5, shown as 98%. With no keys at all there is nothing to divide by, and the text
  // is 0%.
  it.each([
    [12, 1, '92%'],
    [39, 1, '98%'],
    [0, 0, '0%'],
    [0, 3, '0%'],
    [5, 0, '100%'],
  ])('shows %i right and %i wrong keys as accuracy %s', (right, wrong, accuracy) => {
    const { status, model } = tracker();
    for (let i = 0; i < right; i++) status.updateCorrectWord();
    for (let i = 0; i < wrong; i++) status.updateInCorrectWord();
    status.calculateAccuracy();
    expect(model.accuracyText).toBe(accuracy);
  });

  // Five keys make a word. 13 keys are 2.6 words, and over 4 s that is 2.6 × 60 / 4 = 39; 317 keys
  // are 63.4 words, and over 95 s that is 40.04, shown as 40.
  it.each([
    // seconds counted, right keys, words per minute: 40 WPM is 200 keys a minute
    [4, 13, '39'],
    [95, 317, '40'],
    [1, 0, '0'],
  ])(
    'figures words per minute over the %i seconds counted: %i right keys give %s',
    (ticks, right, wpm) => {
      const { status, model } = tracker(10);
      status.startCounter();
      // Stops one tick short, so that the keys are in before the tick whose figure is checked. For
      // a single tick this advances by 0 ms.
      vi.advanceTimersByTime((ticks - 1) * 1000);
      for (let i = 0; i < right; i++) status.updateCorrectWord();
      vi.advanceTimersByTime(1000);
      expect(model.wpmText).toBe(wpm);
    },
  );

  it('shows 0 words per minute until a second has been counted', () => {
    const { status, model } = tracker(10);
    status.startCounter();
    status.updateCorrectWord();
    vi.advanceTimersByTime(999);
    expect(model.wpmText).toBe('0');
  });

  it('figures a drill that ends before its time up to its last judged key', () => {
    const { status, model } = tracker(10);
    status.startCounter();
    vi.advanceTimersByTime(29_000);
    for (let i = 0; i < 100; i++) status.updateCorrectWord();
    vi.advanceTimersByTime(1000); // the 30th tick, 1 s after the last key
    status.endDrill();
    // 20 × 60 / 29 is 41.4, shown as 41, while 30 s would give 40, so the expected text tells the
    // two spans apart.
    expect(model.wpmText).toBe('41'); // 20 words over 29 s, not 30
    vi.advanceTimersByTime(5000);
    // Thirty ticks leave 600 - 29 = 571 s, or 9:31. The five seconds since then changed nothing,
    // so endDrill() also stops the countdown.
    expect(model.timerText).toBe('9:31');
  });

  it("keeps the last tick's figure for a drill whose time ran out", () => {
    const { status, model } = tracker(1);
    status.startCounter();
    // All the keys fall at the very start, so a figure taken up to the last key would have no time
    // to divide by. The expected 60 is 61 words over the 61 seconds counted.
    for (let i = 0; i < 305; i++) status.updateCorrectWord();
    vi.advanceTimersByTime(61_000); // 61 ticks: 1:0 to 0:0
    status.endDrill();
    expect([model.timerText, model.wpmText]).toEqual(['0:0', '60']);
  });

  it('shows progress uncapped and 0 while there is no work', () => {
    const { status, model } = tracker(1);
    status.startCounter();
    vi.advanceTimersByTime(1000);
    expect(model.progressText).toBe('0');
    // Written straight into the model; the next tick works out 660 / 600 as 110 percent, without a
    // cap at 100.
    model.drillTotalLength = 600;
    model.currentDrill = 660;
    vi.advanceTimersByTime(1000);
    expect(model.progressText).toBe('110');
  });

  it('announces timer, wpm and progress at each tick, and counts only wpm and progress', () => {
    const { status } = tracker(1);
    const tags: unknown[] = [];
    // Stands in for the real update, so each call's tag list is recorded in order.
    const update = vi.spyOn(status, 'update').mockImplementation((t) => void tags.push(t));
    status.updateCorrectWord();
    status.startCounter();
    vi.advanceTimersByTime(1000);
    // The first list comes from the key, the second from the start, and the last three from the
    // tick, which announces its figures in separate calls with the timer last.
    expect(tags).toEqual([
      [StatusEnum.wpm, StatusEnum.progress],
      [StatusEnum.phase],
      [StatusEnum.wpm],
      [StatusEnum.progress],
      [StatusEnum.timer],
    ]);
    update.mockRestore();
  });

  it('holds the countdown while paused, and leaves the time away out of the typing time', () => {
    const { status, model } = tracker(1);
    expect(model.phase).toBe('waiting');
    status.startCounter();
    vi.advanceTimersByTime(10_000);
    // Ten ticks, the first at 1:0, leave 60 - 9 = 51 seconds.
    expect([model.phase, model.timerText]).toEqual(['running', '0:51']);
    status.pauseCounter();
    // Longer than the whole countdown, so one that was not held would have run out here.
    vi.advanceTimersByTime(120_000);
    expect([model.phase, model.timerText]).toEqual(['paused', '0:51']);
    status.resumeCounter();
    vi.advanceTimersByTime(5000);
    expect([model.phase, model.timerText]).toEqual(['running', '0:46']);
    // Counted exactly at the 15 s mark, because the typing time runs to the last judged key. The
    // precision of -2 in the check below accepts a difference of less than 50 ms.
    status.updateCorrectWord();
    status.endDrill();
    // 15 s of typing: ten before the pause, five after it.
    expect(model.typingMs).toBeCloseTo(15_000, -2);
  });

  it('ends the drill at the 601st tick of a 10-minute countdown, showing 0:0', () => {
    const { status, model, onDrillEnd } = tracker(10);
    status.startCounter();
    // 600 ticks bring the display to 0:1, one tick before the end.
    vi.advanceTimersByTime(600_000);
    expect(onDrillEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(model.timerText).toBe('0:0');
    expect(onDrillEnd).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(5000);
    expect(onDrillEnd).toHaveBeenCalledOnce();
  });

  it('starts no second timer when started twice', () => {
    const { status, model } = tracker(10);
    status.startCounter();
    status.startCounter();
    vi.advanceTimersByTime(2000);
    expect(model.timerText).toBe('9:59');
  });

  it('stops the countdown, and does nothing when none is held', () => {
    const { status, model } = tracker(10);
    // Called with no countdown running, which must not throw.
    status.stopCounter();
    status.startCounter();
    vi.advanceTimersByTime(1000);
    status.stopCounter();
    vi.advanceTimersByTime(5000);
    expect(model.timerText).toBe('10:0');
  });

  it("resets the figures, counts and this drill's missed keys but keeps those of every drill", () => {
    const { status, model } = tracker(10);
    status.updateKeyDiff('A');
    status.updateKeyDiff('A');
    status.updateCorrectWord();
    status.startCounter();
    vi.advanceTimersByTime(3000);
    status.reset();
    expect(model).toMatchObject({
      correctWords: 0,
      inCorrectWords: 0,
      drillTotalLength: 0,
      currentDrill: 0,
      timerText: '00:00',
      progressText: '0',
      wpmText: '0',
      accuracyText: '0%',
      totalCountDown: 10,
    });
    // A tick would write an unpadded time, so the padded 00:00 also shows that reset() stopped the
    // countdown.
    vi.advanceTimersByTime(5000);
    expect(model.timerText).toBe('00:00');
    // The third miss over the whole run, but the first since the reset, hence 3 in one map and 1
    // in the other.
    status.updateKeyDiff('A');
    expect([...model.keyDiff]).toEqual([['A', 3]]);
    expect([...model.drillKeyDiff]).toEqual([['A', 1]]);
  });

  it('draws a tick with the next key while keys come, and on its own once they stop', () => {
    const { status, model } = tracker();
    // Reads the timer tag's version and not its text, because the text changes at the tick itself
    // while the announcement may wait for a key.
    const drawnTimer = () => status.version(StatusEnum.timer);
    status.startCounter();
    vi.advanceTimersByTime(960);
    status.updateCorrectWord();
    const before = drawnTimer();
    vi.advanceTimersByTime(40); // the tick, 40 ms after a key
    expect(model.timerText).toBe('10:0');
    expect(drawnTimer()).toBe(before);
    vi.advanceTimersByTime(30);
    // At 1030 ms; a wrong key brings out the waiting tick too.
    status.updateInCorrectWord();
    expect(drawnTimer()).toBe(before + 1);

    vi.advanceTimersByTime(930); // no key near the next tick
    expect(drawnTimer()).toBe(before + 1);
    // Passes the tick at 2000 ms, 970 ms after the last key, so it is announced without waiting
    // for one.
    vi.advanceTimersByTime(50);
    expect(drawnTimer()).toBe(before + 2);

    vi.advanceTimersByTime(960); // a key, then none: the tick waits a moment only
    status.updateCorrectWord();
    vi.advanceTimersByTime(40);
    expect(drawnTimer()).toBe(before + 2);
    // The tick at 3000 ms came 40 - 10 = 30 ms after a key and was held; by 3110 ms it has been
    // announced although no further key came.
    vi.advanceTimersByTime(100);
    expect(drawnTimer()).toBe(before + 3);
    expect(model.timerText).toBe('9:58');
  });
});
