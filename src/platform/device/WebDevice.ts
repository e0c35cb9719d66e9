import type { Device } from './types';

/** Only web addresses are opened: a link from content must not run script in the page. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Opens a web address in a new tab that cannot reach this page; answers whether the browser
 * opened it. Asked for "noopener", a browser answers null whether or not it opened the tab, so
 * the tab is opened plainly and its opener cut before this task ends, that is before the page
 * in it can run: null then means only a refusal, a pop-up blocker's.
 */
export function openWebPage(address: string): boolean {
  if (!isWebAddress(address)) return false;
  const tab = window.open(address, '_blank');
  if (!tab) return false;
  tab.opener = null;
  return true;
}

/** The browser's own facilities: reachability, links, Web Share, Screen Wake Lock. */
export class WebDevice implements Device {
  #wakeLock: WakeLockSentinel | undefined;
  #keepAwake = false;

  constructor(readonly appVersion: string) {
    // The browser drops a wake lock whenever the page is hidden; take it again on return.
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible' && this.#keepAwake) void this.#lock();
    });
  }

  isOnline(): Promise<boolean> {
    return Promise.resolve(navigator.onLine);
  }

  openUrl(url: string): Promise<boolean> {
    return Promise.resolve(openWebPage(url));
  }

  async share(text: string, subject: string): Promise<'shared' | 'copied' | 'failed'> {
    try {
      if (navigator.share) {
        await navigator.share({ text, title: subject });
        return 'shared';
      }
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'failed';
    }
    try {
      await navigator.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  }

  async keepAwake(on: boolean): Promise<void> {
    this.#keepAwake = on;
    if (on) {
      await this.#lock();
    } else {
      await this.#wakeLock?.release();
      this.#wakeLock = undefined;
    }
  }

  async #lock(): Promise<void> {
    if (!('wakeLock' in navigator) || (this.#wakeLock && !this.#wakeLock.released)) return;
    try {
      this.#wakeLock = await navigator.wakeLock.request('screen');
    } catch {
      // Refused (battery saver, hidden page): the screen may dim, nothing else is lost.
    }
  }
}
