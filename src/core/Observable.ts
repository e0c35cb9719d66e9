import type { Listener } from './Controller';

/** A record whose observers redraw when it is marked changed or replaced. */
export class Observable<T> {
  #value: T;
  #version = 0;
  readonly #listeners = new Set<Listener>();

  constructor(value: T) {
    this.#value = value;
  }

  get value(): T {
    return this.#value;
  }

  get version(): number {
    return this.#version;
  }

  /** Marks the record changed after it was mutated in place. */
  refresh(): void {
    this.#version++;
    for (const listener of [...this.#listeners]) listener();
  }

  set(value: T): void {
    this.#value = value;
    this.refresh();
  }

  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}
