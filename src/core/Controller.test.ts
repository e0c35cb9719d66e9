import { describe, expect, it, vi } from 'vitest';
import { Controller } from './Controller';

class Subject extends Controller {}

describe('announcements', () => {
  it('wakes exactly the listeners of the announced tags, and untagged ones only untagged', () => {
    const subject = new Subject();
    const a = vi.fn();
    const b = vi.fn();
    const all = vi.fn();
    subject.listen('A', a);
    subject.listen(2, b);
    subject.listen(undefined, all);

    subject.update(['A']);
    expect([a.mock.calls.length, b.mock.calls.length, all.mock.calls.length]).toEqual([1, 0, 0]);
    subject.update([2, 'A']);
    expect([a.mock.calls.length, b.mock.calls.length, all.mock.calls.length]).toEqual([2, 1, 0]);
    subject.update();
    expect([a.mock.calls.length, b.mock.calls.length, all.mock.calls.length]).toEqual([2, 1, 1]);
    expect([subject.version('A'), subject.version(2), subject.version()]).toEqual([2, 1, 1]);
  });

  it('stops waking a listener once it has unsubscribed', () => {
    const subject = new Subject();
    const later = vi.fn();
    const stopLater = subject.listen('K', later);
    subject.listen('K', () => stopLater());
    subject.update(['K']);
    subject.update(['K']);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
