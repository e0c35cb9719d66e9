import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFrame, drawInFrame, readAfterDrawing } from './frame';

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

  it('runs what waits for the frame in one task after it, once however many keys asked', async () => {
    vi.useRealTimers();
    const order: string[] = [];
    const figures = () => order.push('figures');
    afterFrame(figures);
    afterFrame(figures);
    drawInFrame(() => order.push('key'));
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    // The frame has drawn the key; the figures wait for a task of their own.
    expect(order).toEqual(['key']);
    await vi.waitFor(() => expect(order).toEqual(['key', 'figures']));
    vi.useFakeTimers();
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
