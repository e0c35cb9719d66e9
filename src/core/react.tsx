import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import type { Controller, Tag } from './Controller';
import { drawInFrame } from './frame';
import type { Navigator, RouteDefinition, ScreenState } from './Navigator';
import type { Observable } from './Observable';

/**
 * Redraws the caller whenever `version` moves on. Unlike useSyncExternalStore, a redraw
 * schedules no effect afterwards: on a key press that is a main-thread task saved.
 */
function useVersion(subscribe: (wake: () => void) => () => void, version: () => number): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const drawn = version();
  useEffect(() => {
    const stop = subscribe(redraw);
    // An announcement between the first drawing and the subscription is not missed.
    if (version() !== drawn) redraw();
    return stop;
    // Subscribed once per source: later drawings are woken by the subscription itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [subscribe]);
}

/** Redraws the caller when the controller announces the tag (or, without a tag, untagged). */
export function useAnnouncement(controller: Controller, tag?: Tag): void {
  const subscribe = useCallback(
    (wake: () => void) => controller.listen(tag, wake),
    [controller, tag],
  );
  useVersion(subscribe, () => controller.version(tag));
}

/** Redraws the caller when the record is marked changed; returns the current value. */
export function useObservable<T>(observable: Observable<T>): T {
  const subscribe = useCallback((wake: () => void) => observable.subscribe(wake), [observable]);
  useVersion(subscribe, () => observable.version);
  return observable.value;
}

type Subscribe = (wake: () => void) => () => void;

/** When a wake-up is drawn: in the coming frame, or after it (`afterFrame`). */
export type DrawingTime = typeof drawInFrame;

/**
 * For the views a key press changes: `draw` writes the element straight to the DOM, with no
 * render or commit of React. It draws before the first paint, whenever React draws the caller,
 * and in the coming frame (or after it, by `time`) when the source wakes it, once however many
 * times it woke: keys that share a frame (a burst, a slow device) share one drawing. What `draw`
 * writes must be left out of the caller's JSX, so that React never writes over it.
 */

function useDrawing<E extends Element>(
  subscribe: Subscribe,
  draw: (element: E) => void,
  time: DrawingTime = drawInFrame,
) {
  const element = useRef<E>(null);
  const latest = useRef(draw);
  useLayoutEffect(() => {
    latest.current = draw;
    if (element.current) draw(element.current);
  });
  useLayoutEffect(() => {
    const target = element.current;
    if (!target) return;
    const redraw = () => latest.current(target);
    let takeBack = (): void => undefined;
    const stop = subscribe(() => {
      takeBack = time(redraw);
    });
    return () => {
      takeBack();
      stop();
    };
  }, [subscribe, time]);
  return element;
}

/** Draws the element whenever the controller announces the tag (or, without one, untagged). */
export function useAnnouncementDrawing<E extends Element>(
  controller: Controller,
  tag: Tag | undefined,
  draw: (element: E) => void,
  time?: DrawingTime,
): RefObject<E | null> {
  const subscribe = useCallback(
    (wake: () => void) => controller.listen(tag, wake),
    [controller, tag],
  );
  return useDrawing(subscribe, draw, time);
}

/** Draws the element whenever the record is marked changed. */
export function useObservableDrawing<T, E extends Element>(
  observable: Observable<T>,
  draw: (element: E, value: T) => void,
  time?: DrawingTime,
): RefObject<E | null> {
  const subscribe = useCallback((wake: () => void) => observable.subscribe(wake), [observable]);
  return useDrawing<E>(subscribe, (element) => draw(element, observable.value), time);
}

export type RouteView = ComponentType<{ state: ScreenState }>;
export type AppNavigator = Navigator<RouteView>;

/** A view whose code is fetched on demand: when it is first drawn, or ahead of that by `load`. */
export interface LazyView<P> {
  (props: P): ReactNode;
  readonly load: () => Promise<unknown>;
}

/**
 * Once its code is in, the view draws at once, in the same pass; until then its place stays
 * empty, and it draws as soon as the code arrives. (No Suspense: React holds content back for
 * 300 ms after a fallback.) A fetch that failed stays failed, as React.lazy's does: the view
 * throws its error to the nearest error boundary, which offers to reload the page.
 */
export function lazyView<P extends object>(fetch: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const load = () => (loading ??= fetch().then((view) => (loaded = view)));
  function Lazy(props: P) {
    const [View, setView] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (View) return;
      let drawn = true;
      load().then(
        (view) => drawn && setView(() => view),
        (error: unknown) => drawn && setFailure({ error }),
      );
      return () => {
        drawn = false;
      };
    }, [View]);
    if (failure) throw failure.error;
    return View ? <View {...props} /> : null;
  }
  return Object.assign(Lazy, { load });
}

/** A route whose view draws the screen state object that `open` creates. */
export function route<S extends object>(
  view: ComponentType<{ state: S }> | LazyView<{ state: S }>,
  open?: (navigator: AppNavigator) => S & ScreenState,
): RouteDefinition<RouteView> {
  const prefetch = 'load' in view ? view.load : undefined;
  return { view: view as unknown as RouteView, open, prefetch };
}

interface RouteContextValue {
  readonly navigator: AppNavigator;
  /** Only the top route is visible and receives keys. */
  readonly isTop: boolean;
}

const RouteContext = createContext<RouteContextValue | undefined>(undefined);

export function useRoute(): RouteContextValue {
  const value = useContext(RouteContext);
  if (!value) throw new Error('useRoute() needs a route drawn by NavigatorView');
  return value;
}

export function useNavigator(): AppNavigator {
  return useRoute().navigator;
}

/**
 * Draws every open route. Screens covered by another screen stay mounted but hidden;
 * a dialog leaves the screen beneath it visible.
 */
export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  const entries = useSyncExternalStore(navigator.subscribe, () => navigator.entries);
  let visibleFrom = entries.length - 1;
  while (visibleFrom > 0 && entries[visibleFrom].name === undefined) visibleFrom--;
  return entries.map((entry, index) => {
    const View = entry.view;
    // A screen is the page's main landmark; a dialog's route only holds its portal.
    const Frame = entry.name === undefined ? 'div' : 'main';
    return (
      <RouteContext.Provider
        key={entry.id}
        value={{ navigator, isTop: index === entries.length - 1 }}
      >
        <Frame
          className="route"
          data-route={entry.name ?? 'dialog'}
          hidden={index < visibleFrom}
          style={{ display: index < visibleFrom ? 'none' : 'contents' }}
        >
          <View state={entry.state} />
        </Frame>
      </RouteContext.Provider>
    );
  });
}
