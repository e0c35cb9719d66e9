import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../preferences/KeyValuePreferenceStore';
import { LocalCrashReporter } from './LocalCrashReporter';
import type { CrashReport } from './types';

const quiet = { error: () => undefined };

function reporter(storage = new MemoryStorage()) {
  return { crash: new LocalCrashReporter(storage, 50, quiet), storage };
}

/** What an entry takes in the log: its JSON, in UTF-8. */
const storedBytes = (report: CrashReport) =>
  new TextEncoder().encode(JSON.stringify(report)).length;

/** Whether cutting the text at this position leaves half of a surrogate pair on each side. */
const splitsPair = (text: string, at: number) =>
  /[\ud800-\udbff]/.test(text[at - 1]) && /[\udc00-\udfff]/.test(text[at]);

// The address of a picture given inline, as one bad lesson page had it.
const hugeAddress = `data:image/png;base64,${'iVBORw0KGgo'.repeat(420_000)}`;

describe('LocalCrashReporter', () => {
  it('keeps an entry with a 4.6-million-character message under 2 kB, cut with a mark', async () => {
    expect(hugeAddress.length).toBeGreaterThan(4_600_000);
    const { crash, storage } = reporter();
    await crash.recordError(new Error(`Could not launch ${hugeAddress}`), `at ${hugeAddress}`, {
      reason: hugeAddress,
    });
    const [entry] = crash.reports();
    expect(storedBytes(entry)).toBeLessThan(2048);
    expect(storage.getItem('crashLog')!.length).toBeLessThan(2048);
    expect(entry.message).toMatch(/^Error: Could not launch data:image\/png;base64,iVBOR.*…$/);
    expect(entry.stack).toMatch(/^at data:image\/png;base64,iVBOR.*…$/);
    expect(entry.reason).toMatch(/^data:image\/png;base64,iVBOR.*…$/);
    // The stack, what a reader most needs after the message, keeps the room left.
    expect(entry.stack.length).toBeGreaterThan(900);
  });

  it.each([
    ['letters beyond the basic plane', '😀'],
    ['characters of three bytes', '鍵'],
    ['characters that JSON escapes', '\u0001"\\\n'],
    ['a lone surrogate', 'a\ud800'],
  ])('cuts a long text of %s whole characters at a time, under 2 kB', async (_, unit) => {
    const { crash } = reporter();
    const text = unit.repeat(100_000);
    await crash.recordError(text, text);
    const [entry] = crash.reports();
    expect(storedBytes(entry)).toBeLessThan(2048);
    for (const cut of [entry.message, entry.stack]) {
      const kept = cut.slice(0, -1);
      expect(cut.endsWith('…') && text.startsWith(kept)).toBe(true);
      expect(splitsPair(text, kept.length)).toBe(false);
    }
  });

  it('keeps a short entry whole', async () => {
    const { crash } = reporter();
    const error = new TypeError('x is undefined');
    await crash.recordError(error, error.stack, { fatal: true, reason: 'while drawing' });
    expect(crash.reports()).toEqual([
      {
        time: expect.any(String) as string,
        message: 'TypeError: x is undefined',
        stack: error.stack,
        fatal: true,
        reason: 'while drawing',
      },
    ]);
  });

  it('keeps the latest fifty entries', async () => {
    const { crash } = reporter();
    for (let i = 1; i <= 52; i++) await crash.recordError(`failure ${i}`, undefined);
    const messages = crash.reports().map((report) => report.message);
    expect(messages).toHaveLength(50);
    expect([messages[0], messages.at(-1)]).toEqual(['failure 3', 'failure 52']);
  });

  it('cuts an entry stored whole before, and drops what is no entry, at the next report', async () => {
    const storage = new MemoryStorage();
    const old = { time: '2024-01-01T00:00:00.000Z', message: hugeAddress, stack: '', fatal: false };
    storage.setItem('crashLog', JSON.stringify([7, { message: 1 }, old]));
    const { crash } = reporter(storage);
    await crash.recordError('next', undefined);
    expect(storage.getItem('crashLog')!.length).toBeLessThan(2 * 2048);
    expect(crash.reports().map((report) => report.message.slice(0, 15))).toEqual([
      'data:image/png;',
      'next',
    ]);
  });
});
