/*
 * Checks the React bindings by drawing small components and counting what runs: renders for
 * announcements, direct element writes for drawings, fetches for lazy views. Bare Controller
 * subclasses act as the source, and `update` wakes the listeners of the tags it is given.
 * Announcements that should cause a render run inside `act`, so the result can be asserted at
 * once; drawings that bypass React are awaited with `nextFrame`, and views that arrive late with
 * `findByText`.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, useLayoutEffect, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Controller } from './Controller';
import { Navigator, type RouteDefinition } from './Navigator';
import { nextFrame } from '../test/frames';
import {
  lazyView,
  NavigatorView,
  route,
  useAnnouncement,
  useAnnouncementDrawing,
  useRoute,
  type RouteView,
} from './react';

/**
 * The click count lives only in this component's state, so a count that survives proves the view
 * stayed mounted. `useRoute` throws outside a route, so this can only be drawn through
 * NavigatorView.
 */
function Counter({ state }: { state: { label: string } }) {
  const [clicks, setClicks] = useState(0);
  const { isTop } = useRoute();
  return (
    <button onClick={() => setClicks(clicks + 1)}>
      {state.label} {clicks} {isTop ? 'top' : 'covered'}
    </button>
  );
}

describe('NavigatorView', () => {
  it('keeps covered screens mounted with their state, hidden, and shows the screen under a dialog', () => {
    const routes = new Map<string, RouteDefinition<RouteView>>([
      ['/a', route(Counter, () => ({ label: 'A' }))],
      ['/b', route(Counter, () => ({ label: 'B' }))],
    ]);
    const navigator = new Navigator<RouteView>(routes, () => routes.get('/a')!, '/a');
    const { container } = render(<NavigatorView navigator={navigator} />);
    act(() => screen.getByText(/^A 0/).click());
    act(() => navigator.pushNamed('/b'));
    // Routes are drawn in stack order. With two named entries `visibleFrom` is 1, so index 0 is
    // hidden and index 1 is not.
    const [a, b] = container.querySelectorAll<HTMLElement>('.route');
    expect(a.hidden).toBe(true);
    expect(b.hidden).toBe(false);
    expect(screen.getByText('A 1 covered')).toBeTruthy();

    // The dialog is a third entry without a name, so `visibleFrom` steps back from 2 to 1: B stays
    // visible although it is no longer on top. `void` drops the return value, since `act` would
    // treat a promise as asynchronous work.
    act(() => void navigator.showDialog(() => <p>Dialog</p>));
    expect(container.querySelectorAll<HTMLElement>('.route')[1].hidden).toBe(false);
    expect(screen.getByText('B 0 covered')).toBeTruthy();

    // The first pop closes the dialog, the second B; A then still holds its one click.
    act(() => navigator.pop());
    act(() => navigator.pop());
    expect(screen.getByText('A 1 top')).toBeTruthy();
  });
});

describe('useAnnouncement', () => {
  it('redraws a view only when its own tag is announced', () => {
    class Keys extends Controller {}
    const keys = new Keys();
    const drawn = vi.fn<(label: string) => void>();
    function Key({ label }: { label: string }) {
      useAnnouncement(keys, label);
      drawn(label);
      return <span>{label}</span>;
    }
    render(
      <>
        <Key label="Q" />
        <Key label="W" />
      </>,
    );
    act(() => keys.update(['Q']));
    act(() => keys.update());
    // The first drawings give Q and W, the tagged update adds one Q, and the untagged one wakes
    // neither.
    expect(drawn.mock.calls.map(([label]) => label)).toEqual(['Q', 'W', 'Q']);
  });

  it('redraws for an announcement made after the first drawing but before it subscribed', () => {
    class Keys extends Controller {}
    const keys = new Keys();
    const drawn = vi.fn<() => void>();
    function Key() {
      useAnnouncement(keys, 'Q');
      drawn();
      // Layout effects run before the subscription is made.
      useLayoutEffect(() => keys.update(['Q']), []);
      return null;
    }
    render(<Key />);
    // The first drawing read the version before the layout effect announced; the subscribing
    // effect finds it moved on and redraws, which makes 2. The layout effect's empty dependency
    // list keeps that redraw from announcing again.
    expect(drawn).toHaveBeenCalledTimes(2);
    act(() => keys.update(['Q']));
    expect(drawn).toHaveBeenCalledTimes(3);
  });
});

describe('useAnnouncementDrawing', () => {
  it('draws in the frame after its tag is announced, once however often, and never renders', async () => {
    class Keys extends Controller {
      lit = 'Q';
    }
    const keys = new Keys();
    const rendered = vi.fn();
    const drawn = vi.fn();
    function Key({ label }: { label: string }) {
      rendered();
      const key = useAnnouncementDrawing<HTMLSpanElement>(keys, label, (element) => {
        drawn();
        element.toggleAttribute('data-lit', keys.lit === label);
      });
      return <span ref={key}>{label}</span>;
    }
    const { container, rerender, unmount } = render(<Key label="Q" />);
    const span = container.querySelector('span')!;
    expect(span.hasAttribute('data-lit')).toBe(true);

    // Another tag wakes nothing; its own, three times in a frame, draws once, with the frame.
    keys.lit = 'W';
    drawn.mockClear();
    // No `act` is needed: an announcement here only asks for a frame and changes no React state.
    keys.update(['W']);
    await nextFrame();
    expect(drawn).not.toHaveBeenCalled();
    keys.update(['Q']);
    keys.update(['Q']);
    keys.update(['Q']);
    expect(span.hasAttribute('data-lit')).toBe(true);
    await nextFrame();
    expect(span.hasAttribute('data-lit')).toBe(false);
    expect(drawn).toHaveBeenCalledTimes(1);
    // Unlike `drawn`, this count was not cleared, so 1 is the mount alone.
    expect(rendered).toHaveBeenCalledTimes(1);

    // A new label is drawn at once, and listened to under it.
    keys.lit = 'Q';
    // The new label makes a new `subscribe`, so the hook stops listening under Q and starts under
    // W. The drawing runs in the same commit with the new label: 'Q' is not 'W', so the attribute
    // goes.
    rerender(<Key label="W" />);
    expect(span.hasAttribute('data-lit')).toBe(false);
    await nextFrame();
    keys.lit = 'W';
    keys.update(['W']);
    await nextFrame();
    expect(span.hasAttribute('data-lit')).toBe(true);

    // A frame asked for before the view closes draws nothing after.
    keys.update(['W']);
    // Cleared after the announcement, so only a drawing that outlives the unmount would count.
    drawn.mockClear();
    unmount();
    await nextFrame();
    expect(drawn).not.toHaveBeenCalled();
  });
});

describe('lazyView', () => {
  function Greeting({ name }: { name: string }) {
    return <p>Hello {name}</p>;
  }

  class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
    state = { failed: false };
    /**
     * React calls this with what a child threw while rendering; the returned state swaps the
     * children for the fallback.
     */
    static getDerivedStateFromError() {
      return { failed: true };
    }
    render() {
      return this.state.failed ? <p>failed</p> : this.props.children;
    }
  }

  it('draws nothing until its code arrives, then the view', async () => {
    // Replaced by the real `resolve` only when the view's effect calls the fetch, so it must be
    // called after `render`.
    let arrive: (view: typeof Greeting) => void = () => undefined;
    const View = lazyView(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const { container } = render(<View name="Ada" />);
    expect(container.textContent).toBe('');
    arrive(Greeting);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
  });

  it('draws a view fetched ahead in the same pass, fetching it once', async () => {
    const fetch = vi.fn(() => Promise.resolve(Greeting));
    const View = lazyView(fetch);
    // Once this settles, the view's initial state already holds the component, so the synchronous
    // `getByText` below suffices and its effect fetches nothing.
    await View.load();
    act(() => void render(<View name="Ada" />));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(fetch).toHaveBeenCalledOnce();
  });

  it('hands a fetch that failed to the error boundary', async () => {
    // React logs errors that a boundary catches; this keeps the expected one out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const View = lazyView(() => Promise.reject(new Error('offline')));
    render(
      <Boundary>
        <View />
      </Boundary>,
    );
    expect(await screen.findByText('failed')).toBeTruthy();
  });

  it('is a route whose code the navigator can fetch ahead', () => {
    const View = lazyView(() => Promise.resolve(Counter));
    // The identical function matters: prefetching and the first drawing then share one stored
    // promise.
    expect(route(View).prefetch).toBe(View.load);
    expect(route(Counter).prefetch).toBeUndefined();
  });
});
