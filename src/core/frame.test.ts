import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFrame, drawInFrame, readAfterDrawing, riderWait } from './frame';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.advanceTimersToNextFrame();
  vi.useRealTimers();
});

describe('the page frame', () => {
  it('runs every drawing before any reading, each once however often asked, in one frame callback', () => {
    const order: string[] = [];
    const frame = vi.spyOn(globalThis, 'requestAnimationFrame');
    const read = () => order.push('read');
    const drawKey = () => order.push('key');
    readAfterDrawing(read);
    drawInFrame(drawKey);
    drawInFrame(drawKey);
    // A drawing that asks for a reading and another drawing: both still in this frame.
    drawInFrame(() => {
      order.push('text');
      readAfterDrawing(read);
      drawInFrame(() => order.push('late'));
    });
    expect(order).toEqual([]);
    expect(frame).toHaveBeenCalledOnce();

    vi.advanceTimersToNextFrame();
    expect(order).toEqual(['key', 'text', 'late', 'read']);

    // A reading that asks for a drawing waits for the next frame: no write after the reads.
    order.length = 0;
    readAfterDrawing(() => {
      order.push('read');
      drawInFrame(drawKey);
    });
    vi.advanceTimersToNextFrame();
    expect(order).toEqual(['read']);
    vi.advanceTimersToNextFrame();
    expect(order).toEqual(['read', 'key']);
  });

  it('draws what need not be in a key’s frame with the next key’s frame, or on its own when none comes', () => {
    const order: string[] = [];
    const hand = () => order.push('hand');
    const key = () => order.push('key');
    afterFrame(hand);
    afterFrame(hand);
    drawInFrame(key);
    vi.advanceTimersToNextFrame();
    // The key's frame shows the key alone.
    expect(order).toEqual(['key']);

    // A key soon after: the hand, asked for again, rides with its frame, once, before its readings.
    afterFrame(hand);
    drawInFrame(key);
    readAfterDrawing(() => order.push('read'));
    vi.advanceTimersToNextFrame();
    expect(order).toEqual(['key', 'key', 'hand', 'read']);
    vi.advanceTimersByTime(riderWait * 2);
    expect(order).toEqual(['key', 'key', 'hand', 'read']);

    // No key after: the hand comes on its own once the wait is over.
    order.length = 0;
    afterFrame(hand);
    drawInFrame(key);
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(riderWait - 20);
    expect(order).toEqual(['key']);
    vi.advanceTimersByTime(20);
    expect(order).toEqual(['key', 'hand']);
  });

  it('runs nothing taken back, and the rest of the frame when one job throws', () => {
    const taken = vi.fn();
    const after = vi.fn();
    const thrown = new Error('a broken view');
    const errors: unknown[] = [];
    const queue = vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((job) => {
      try {
        job();
      } catch (error) {
        errors.push(error);
      }
    });
    drawInFrame(taken)();
    drawInFrame(() => {
      throw thrown;
    });
    readAfterDrawing(after);
    vi.advanceTimersToNextFrame();
    queue.mockRestore();
    expect(taken).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledOnce();
    expect(errors).toEqual([thrown]);
  });
});
