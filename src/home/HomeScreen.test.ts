import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../core/Navigator';
import type { RouteView } from '../core/react';
import { register } from '../core/registry';
import type { Device } from '../platform/device/types';
import { HomeController } from './HomeController';
import { HomeScreenState } from './HomeScreen';

function setup() {
  const events: string[] = [];
  const share = vi.fn(() => Promise.resolve('shared' as const));
  const keepAwake = vi.fn(() => Promise.resolve());
  const device: Device = {
    appVersion: '1.2.3',
    isOnline: () => Promise.resolve(true),
    openUrl: () => Promise.resolve(true),
    share,
    keepAwake,
  };
  const home = register(
    HomeController,
    new HomeController({ triggerEvent: (name) => Promise.resolve(void events.push(name)) }, device),
  );
  const view = (() => null) as unknown as RouteView;
  const routes = new Map([
    ['/homeScreen', { view, open: (n: Navigator<RouteView>) => new HomeScreenState(n) }],
  ]);
  const navigator = new Navigator<RouteView>(routes, () => ({ view }), '/start');
  return { home, events, share, keepAwake, navigator };
}

describe('HomeScreen', () => {
  it('shows 0.0.0 until the version is read, then sends the three events in order at every opening', async () => {
    const { home, events, navigator } = setup();
    expect(home.state.value.version).toBe('0.0.0');
    navigator.pushNamed('/homeScreen');
    await vi.waitFor(() => expect(events).toHaveLength(3));
    expect(home.state.value.version).toBe('1.2.3');
    navigator.pop();
    navigator.pushNamed('/homeScreen');
    await vi.waitFor(() =>
      expect(events).toEqual([
        'rateUs',
        'newAppUpdate',
        'advertisement',
        'rateUs',
        'newAppUpdate',
        'advertisement',
      ]),
    );
  });

  it('keeps the screen awake while open and releases it when closed', async () => {
    const { keepAwake, navigator } = setup();
    navigator.pushNamed('/homeScreen');
    await vi.waitFor(() => expect(keepAwake).toHaveBeenCalledWith(true));
    navigator.pushNamed('/homeScreen');
    navigator.pop();
    navigator.pop();
    expect(keepAwake).toHaveBeenLastCalledWith(false);
  });

  it('shares the store address with its subject, naming this app', async () => {
    const { share, navigator } = setup();
    navigator.pushNamed('/homeScreen');
    await (navigator.top.state as HomeScreenState).share();
    expect(share).toHaveBeenCalledWith(
      expect.stringMatching(/^check out Zephyrkeys app https:\/\//),
      'look what I found!',
    );
  });
});
