/*
 * Checks how ApplicationController fills its state from stored preferences at creation and how its
 * three write operations change store and state. Each test builds the controller on an in-memory
 * store from memoryPreferences, then compares the raw stored strings with the state and counts the
 * calls that listeners receive. Listeners are attached after construction, so the updates made by
 * the constructor are not counted.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryPreferences } from '../test/fakes';
import { ApplicationController } from './ApplicationController';

describe('ApplicationController', () => {
  // The volume 0 row guards against treating zero as absent, which would give 0.5. In the last row
  // cloudSync is 1, which must count as absent and not as true.
  it.each([
    ['an empty store', {}, { firstTime: true, isSynced: false, volume: 0.5 }],
    [
      'stored values',
      { firstTime: false, cloudSync: true, volumeKey: 70 },
      { firstTime: false, isSynced: true, volume: 70 },
    ],
    ['volume 0', { volumeKey: 0 }, { firstTime: true, isSynced: false, volume: 0 }],
    [
      'values of the wrong type',
      { firstTime: 'no', cloudSync: 1, volumeKey: 'loud' },
      { firstTime: true, isSynced: false, volume: 0.5 },
    ],
  ])('reads %s at creation without writing', (_, stored, expected) => {
    const { storage, preferences } = memoryPreferences(stored);
    // A copy, because comparing the entries with themselves could not reveal a write.
    const before = new Map(storage.entries);
    const controller = new ApplicationController(preferences);
    expect({ ...controller.state.value }).toEqual(expected);
    expect(storage.entries).toEqual(before);
  });

  it('reads a value edited into something that is not JSON as absent', () => {
    const { storage, preferences } = memoryPreferences();
    storage.setItem('volumeKey', 'NaN');
    expect(new ApplicationController(preferences).state.value.volume).toBe(0.5);
  });

  it.each([
    ['updateFirstTime', 'firstTime', false],
    ['updateSync', 'cloudSync', true],
  ] as const)(
    '%s writes only when the stored flag still differs',
    async (operation, key, value) => {
      const fresh = memoryPreferences();
      const controller = new ApplicationController(fresh.preferences);
      const woken = vi.fn();
      controller.listen(undefined, woken);
      await controller[operation]();
      expect(fresh.storage.getItem(key)).toBe(String(value));
      expect(woken).toHaveBeenCalledTimes(1);

      // Here the store already holds the target value, so the operation must skip setBool yet
      // still leave the state at that value.
      const done = memoryPreferences({ [key]: value });
      const setBool = vi.spyOn(done.preferences, 'setBool');
      const again = new ApplicationController(done.preferences);
      await again[operation]();
      expect(setBool).not.toHaveBeenCalled();
      // The stored key cloudSync appears in the state under another name, isSynced.
      expect(again.state.value[key === 'firstTime' ? 'firstTime' : 'isSynced']).toBe(value);
    },
  );

  it('stores an accepted volume, announces it and marks the record changed', async () => {
    const { storage, preferences } = memoryPreferences();
    const controller = new ApplicationController(preferences);
    const announced = vi.fn();
    const observed = vi.fn();
    controller.listen(undefined, announced);
    controller.state.subscribe(observed);
    await expect(controller.setVolume(70)).resolves.toBe(true);
    expect(storage.getItem('volumeKey')).toBe('70');
    expect(controller.state.value.volume).toBe(70);
    // The two counts cover separate channels: update reaches those who listen to the controller,
    // refresh those subscribed to its state.
    expect([announced.mock.calls.length, observed.mock.calls.length]).toEqual([1, 1]);
  });

  it('keeps the previous volume and answers false when the store refuses the write', async () => {
    const { preferences } = memoryPreferences({ volumeKey: 30 }, { refuseWrites: true });
    const controller = new ApplicationController(preferences);
    const announced = vi.fn();
    controller.listen(undefined, announced);
    await expect(controller.setVolume(90)).resolves.toBe(false);
    expect(controller.state.value.volume).toBe(30);
    expect(announced).not.toHaveBeenCalled();
  });
});
