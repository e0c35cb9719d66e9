import { describe, expect, it, vi } from 'vitest';
import { WebDevice } from './WebDevice';

/**
 * `window.open` as browsers answer it: null when a pop-up blocker refuses, and null too,
 * though the page opened, whenever "noopener" is asked for.
 */
function browser({ blocking = false } = {}) {
  const tab = { opener: window as unknown };
  const open = vi
    .spyOn(window, 'open')
    .mockImplementation((_url, _target, features = '') =>
      blocking || /noopener|noreferrer/.test(features) ? null : (tab as Window),
    );
  return { open, tab };
}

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
    const { open } = browser();
    await expect(new WebDevice('1.0.0').openUrl(address)).resolves.toBe(opened);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(open).toHaveBeenCalledWith(address, '_blank');
  });

  it('answers that it opened the page, and leaves the page no way back to this one', async () => {
    const { tab } = browser();
    await expect(new WebDevice('1.0.0').openUrl('https://shop.test/')).resolves.toBe(true);
    expect(tab.opener).toBeNull();
  });

  it('answers that it could not when the browser refuses the new page', async () => {
    browser({ blocking: true });
    await expect(new WebDevice('1.0.0').openUrl('https://shop.test/')).resolves.toBe(false);
  });
});
