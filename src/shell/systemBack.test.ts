import { expect, it, vi } from 'vitest';
import { Navigator } from '../core/Navigator';
import { connectSystemBack } from './systemBack';

it('turns the browser Back into the back action and stays on the page', async () => {
  const routes = new Map(['/a', '/b'].map((name) => [name, { view: name }]));
  const navigator = new Navigator<string>(routes, (name) => ({ view: name }), '/a');
  const disconnect = connectSystemBack(navigator, window);
  const pushState = vi.spyOn(window.history, 'pushState');
  navigator.pushNamed('/b');
  window.dispatchEvent(new PopStateEvent('popstate'));
  await Promise.resolve();
  expect(navigator.entries.map((entry) => entry.name)).toEqual(['/a']);
  expect(pushState).toHaveBeenCalledTimes(1);
  disconnect();
});
