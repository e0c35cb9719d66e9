import { describe, expect, it, vi } from 'vitest';
import { showSnackBar } from '../app/notices';
import { Navigator, type RouteDefinition } from '../core/Navigator';
import type { AppNavigator } from '../core/react';
import { offerUpdate } from './offerUpdate';
import { Routes } from '../app/routeNames';

vi.mock('../app/notices', () => ({ showSnackBar: vi.fn() }));

function setup() {
  const routes = new Map<string, RouteDefinition<never>>(
    [Routes.home, Routes.keyDrill].map((name) => [
      name,
      { view: undefined as never, open: () => ({}) },
    ]),
  );
  const navigator = new Navigator<never>(routes, () => ({ view: undefined as never }), Routes.home);
  const reload = vi.fn();
  const offers = vi.mocked(showSnackBar);
  offers.mockClear();
  const accept = () => offers.mock.lastCall![1].onClick();
  return { navigator: navigator as unknown as AppNavigator, reload, offers, accept };
}

describe('offerUpdate', () => {
  it('offers a reload at once outside a drill, and reloads when accepted', () => {
    const { navigator, reload, offers, accept } = setup();
    offerUpdate(navigator, reload);
    expect(offers.mock.lastCall?.[0]).toBe('A new version of Zephyrkeys is ready.');
    expect(offers.mock.lastCall?.[1]?.label).toBe('Reload');
    accept();
    expect(reload).toHaveBeenCalledOnce();
  });

  it('waits for the drill to be left, and never reloads into a drill begun meanwhile', () => {
    const { navigator, reload, offers, accept } = setup();
    navigator.pushNamed(Routes.keyDrill);
    offerUpdate(navigator, reload);
    expect(offers).not.toHaveBeenCalled();

    navigator.pop();
    expect(offers).toHaveBeenCalledOnce();
    navigator.pushNamed(Routes.keyDrill);
    accept();
    expect(reload).not.toHaveBeenCalled();
    navigator.pop();
    accept();
    expect(reload).toHaveBeenCalledOnce();
  });
});
