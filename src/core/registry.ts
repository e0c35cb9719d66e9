/** Any class, abstract or not, used as the key of its single instance. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Type<T> = abstract new (...args: any[]) => T;

const instances = new Map<Type<unknown>, unknown>();

export function register<T>(type: Type<T>, instance: T): T {
  if (instances.has(type)) throw new Error(`${type.name} is registered already`);
  instances.set(type, instance);
  return instance;
}

export function find<T>(type: Type<T>): T {
  if (!instances.has(type)) throw new Error(`${type.name} is not registered`);
  return instances.get(type) as T;
}

/** The registered types, in the order they were registered. */
export function registeredTypes(): Type<unknown>[] {
  return [...instances.keys()];
}

/** For tests only: the app never removes an entry. */
export function resetRegistry(): void {
  instances.clear();
}
