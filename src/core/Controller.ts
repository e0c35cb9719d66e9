export type Tag = string | number;
export type Listener = () => void;

const UNTAGGED = Symbol('untagged');
type Channel = Tag | typeof UNTAGGED;

/**
 * Base of every controller: announces changes untagged (waking the untagged listeners)
 * or with tags (waking exactly the listeners of those tags), so one key press redraws
 * only the views that depend on it.
 */
export abstract class Controller {
  readonly #listeners = new Map<Channel, Set<Listener>>();
  readonly #versions = new Map<Channel, number>();

  update(tags?: readonly Tag[]): void {
    if (tags === undefined) {
      this.#announce(UNTAGGED);
      return;
    }
    for (const tag of tags) this.#announce(tag);
  }

  listen(tag: Tag | undefined, listener: Listener): () => void {
    const channel = tag ?? UNTAGGED;
    let set = this.#listeners.get(channel);
    if (!set) {
      set = new Set();
      this.#listeners.set(channel, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  /** How many times the channel has been announced; a snapshot for React bindings. */
  version(tag?: Tag): number {
    return this.#versions.get(tag ?? UNTAGGED) ?? 0;
  }

  #announce(channel: Channel): void {
    this.#versions.set(channel, (this.#versions.get(channel) ?? 0) + 1);
    const set = this.#listeners.get(channel);
    if (set) for (const listener of [...set]) listener();
  }
}
