import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, type RouteDefinition, type ScreenState } from './Navigator';

type View = string;

function setup(guards: Record<string, ScreenState['onBack']> = {}) {
  const opened: string[] = [];
  const closed: string[] = [];
  const routes = new Map<string, RouteDefinition<View>>(
    ['/a', '/b', '/c', '/d'].map((name) => [
      name,
      {
        view: `view ${name}`,
        open: () => {
          opened.push(name);
          return { dispose: () => closed.push(name), onBack: guards[name] };
        },
      },
    ]),
  );
  const navigator = new Navigator<View>(routes, (name) => ({ view: `missing ${name}` }), '/a');
  const names = () => navigator.entries.map((entry) => entry.name ?? 'dialog');
  return { navigator, opened, closed, names };
}

describe('Navigator', () => {
  it('replaces only the current route, keeping the routes below it open', () => {
    const { navigator, opened, closed, names } = setup();
    navigator.pushNamed('/b');
    navigator.pushNamed('/c');
    const below = navigator.entries.slice(0, 2);
    navigator.replaceNamed('/d');
    expect(names()).toEqual(['/a', '/b', '/d']);
    expect(navigator.entries.slice(0, 2)).toEqual(below);
    expect(opened).toEqual(['/a', '/b', '/c', '/d']);
    expect(closed).toEqual(['/c']);
  });

  it('starts again from one route, closing every open one top first, dialogs settled', async () => {
    const { navigator, closed, names } = setup();
    navigator.pushNamed('/b');
    const dialog = navigator.showDialog<string>('a dialog');
    navigator.resetTo('/c');
    expect(names()).toEqual(['/c']);
    expect(closed).toEqual(['/b', '/a']);
    await expect(dialog).resolves.toBeUndefined();
  });

  it('opens and closes each route exactly once, and never closes the last route', () => {
    const { navigator, opened, closed, names } = setup();
    navigator.pushNamed('/b');
    navigator.pop();
    navigator.pop();
    expect(names()).toEqual(['/a']);
    expect(opened).toEqual(['/a', '/b']);
    expect(closed).toEqual(['/b']);
  });

  it('draws an unknown route name with the stand-in route', () => {
    const { navigator } = setup();
    navigator.pushNamed('/nowhere');
    expect(navigator.top.view).toBe('missing /nowhere');
  });

  it('closes a dialog as the topmost route and hands its result to the caller', async () => {
    const { navigator, names, closed } = setup();
    navigator.pushNamed('/b');
    const answer = navigator.showDialog<string>('dialog view');
    expect(names()).toEqual(['/a', '/b', 'dialog']);
    navigator.pop('yes');
    await expect(answer).resolves.toBe('yes');
    expect(names()).toEqual(['/a', '/b']);
    expect(closed).toEqual([]);
  });

  it('asks the back guard of the top route, and closes it only when the guard agrees', async () => {
    let allow = false;
    const { navigator, names } = setup({ '/b': () => Promise.resolve(allow) });
    navigator.pushNamed('/b');
    await expect(navigator.back()).resolves.toBe(true);
    expect(names()).toEqual(['/a', '/b']);
    allow = true;
    await navigator.back();
    expect(names()).toEqual(['/a']);
    await expect(navigator.back()).resolves.toBe(false);
  });

  it('lets the system back close a dismissible dialog but not a modal one', async () => {
    const { navigator, names } = setup();
    void navigator.showDialog('modal', { dismissible: false });
    await navigator.back();
    expect(names()).toEqual(['/a', 'dialog']);
    navigator.pop();
    void navigator.showDialog('plain');
    await navigator.back();
    expect(names()).toEqual(['/a']);
  });
});

describe('Navigator.prefetch', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  function withPrefetches() {
    const fetched = vi.fn(() => Promise.resolve());
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    const routes = new Map<string, RouteDefinition<View>>([
      ['/a', { view: 'a' }],
      ['/lazy', { view: 'lazy', prefetch: fetched }],
      ['/broken', { view: 'broken', prefetch: failing }],
    ]);
    const navigator = new Navigator<View>(routes, () => ({ view: 'missing' }), '/a');
    return { navigator, fetched, failing };
  }

  it('fetches the named routes’ code when the page is idle, and lets a failed fetch go', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    const { navigator, fetched, failing } = withPrefetches();
    navigator.prefetch(['/a', '/lazy', '/broken', '/nowhere']);
    expect([fetched.mock.calls.length, failing.mock.calls.length]).toEqual([0, 0]);
    idle.forEach((work) => work());
    await Promise.resolve();
    expect([fetched.mock.calls.length, failing.mock.calls.length]).toEqual([1, 1]);
  });

  it('waits a moment instead where the browser has no idle callback', () => {
    vi.useFakeTimers();
    const { navigator, fetched } = withPrefetches();
    navigator.prefetch(['/lazy']);
    expect(fetched).not.toHaveBeenCalled();
    vi.advanceTimersByTime(50);
    expect(fetched).toHaveBeenCalledOnce();
  });
});
