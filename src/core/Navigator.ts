import { whenIdle } from './whenIdle';

/** What a route owns while it is open: created when it opens, disposed once when it closes. */
export interface ScreenState {
  dispose?(): void;
  /** The system back action on this route; answer true to let the route close. */
  onBack?(): boolean | Promise<boolean>;
}

export interface RouteDefinition<V> {
  readonly view: V;
  readonly open?: (navigator: Navigator<V>) => ScreenState;
  /** Fetches the view's code ahead of its first drawing, for a view whose code loads on demand. */
  readonly prefetch?: () => Promise<unknown>;
}

export interface RouteEntry<V> {
  readonly id: number;
  /** The route name; a dialog route has none. */
  readonly name: string | undefined;
  readonly view: V;
  readonly state: ScreenState;
}

interface OpenEntry<V> extends RouteEntry<V> {
  readonly settle?: (result: unknown) => void;
}

export interface DialogOptions {
  /** Whether the system back action closes the dialog; true unless said otherwise. */
  readonly dismissible?: boolean;
  /** Handed to the dialog's view, as `state.owner`: usually the screen that opened it. */
  readonly owner?: unknown;
}

/** The state object of a dialog route. */
export interface DialogState extends ScreenState {
  readonly owner: unknown;
}

/**
 * The app's route stack. Dialogs are routes on the same stack, so closing the topmost
 * route closes a dialog; covered routes stay open underneath.
 */
export class Navigator<V> {
  #entries: readonly OpenEntry<V>[] = [];
  #nextId = 1;
  readonly #listeners = new Set<() => void>();

  constructor(
    private readonly routes: ReadonlyMap<string, RouteDefinition<V>>,
    /** Stands in for a route name that has no screen. */
    private readonly unknownRoute: (name: string) => RouteDefinition<V>,
    initialRoute: string,
  ) {
    this.#entries = [this.#open(initialRoute)];
  }

  /** The open routes, bottom first; a new array after every change. */
  get entries(): readonly RouteEntry<V>[] {
    return this.#entries;
  }

  get top(): RouteEntry<V> {
    return this.#entries[this.#entries.length - 1];
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  pushNamed(name: string): void {
    this.#set([...this.#entries, this.#open(name)]);
  }

  /** Closes the current route, then opens the named one in its place. */
  replaceNamed(name: string): void {
    const below = this.#entries.slice(0, -1);
    this.#close(this.#entries[this.#entries.length - 1], undefined);
    this.#set([...below, this.#open(name)]);
  }

  /** Closes every open route, the top first, and opens the named one alone. */
  resetTo(name: string): void {
    const open = this.#entries;
    this.#entries = [];
    for (const entry of [...open].reverse()) this.#close(entry, undefined);
    this.#set([this.#open(name)]);
  }

  /** Closes the topmost route; the last route is never closed, so the app is never empty. */
  pop(result?: unknown): void {
    if (this.#entries.length < 2) return;
    const top = this.#entries[this.#entries.length - 1];
    this.#set(this.#entries.slice(0, -1));
    this.#close(top, result);
  }

  /**
   * Fetches, while the page is idle, the code of routes the user may open next, so that a tap
   * opens them at once. A fetch that fails here fails again, visibly, when the route opens.
   */
  prefetch(names: readonly string[]): void {
    for (const name of names) {
      const prefetch = this.routes.get(name)?.prefetch;
      if (prefetch) whenIdle(() => void prefetch().catch(() => undefined));
    }
  }

  showDialog<R>(view: V, options: DialogOptions = {}): Promise<R | undefined> {
    return new Promise((resolve) => {
      const dismissible = options.dismissible ?? true;
      const state: DialogState = { owner: options.owner, onBack: () => dismissible };
      const entry: OpenEntry<V> = {
        id: this.#nextId++,
        name: undefined,
        view,
        state,
        settle: resolve as (result: unknown) => void,
      };
      this.#set([...this.#entries, entry]);
    });
  }

  /**
   * The system back action: asks the top route's guard, then closes it. Answers false
   * when there is nothing to go back to, so the caller may leave the app.
   */
  async back(): Promise<boolean> {
    const top = this.top;
    if (this.#entries.length < 2 && !top.state.onBack) return false;
    const allowed = (await top.state.onBack?.()) ?? true;
    if (allowed && this.top === top) this.pop();
    return true;
  }

  #open(name: string): OpenEntry<V> {
    const route = this.routes.get(name) ?? this.unknownRoute(name);
    return { id: this.#nextId++, name, view: route.view, state: route.open?.(this) ?? {} };
  }

  #close(entry: OpenEntry<V>, result: unknown): void {
    entry.state.dispose?.();
    entry.settle?.(result);
  }

  #set(entries: readonly OpenEntry<V>[]): void {
    this.#entries = entries;
    for (const listener of [...this.#listeners]) listener();
  }
}
