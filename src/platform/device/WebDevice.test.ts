import { describe, expect, it, vi } from 'vitest';
import { WebDevice } from './WebDevice';

describe('WebDevice.openUrl', () => {
  it.each([
    ['https://example.com/shop', true],
    ['http://example.com/', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['mailto:a@example.com', false],
    ['/relative/page', false],
    ['', false],
  ])('opens %j only if it is a web address (%s)', async (address, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(window);
    await expect(new WebDevice('1.0.0').openUrl(address)).resolves.toBe(opened);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
  });
});
