/*
 * Checks that the registry keeps one instance per class, with the class itself as the key. Every
 * test needs an empty registry at its start: the last one registers First anew, which would throw
 * if an earlier entry remained.
 */
import { describe, expect, it } from 'vitest';
import { Controller } from './Controller';
import { find, register, registeredTypes } from './registry';

class First extends Controller {
  static get to(): First {
    // In a static getter `this` is the class, the very key given to `register`.
    return find(this);
  }
}
class Second extends Controller {
  static get to(): Second {
    return find(this);
  }
}

describe('controller registry', () => {
  it('fails at once when a type was never registered', () => {
    expect(() => First.to).toThrow('First is not registered');
  });

  it('finds each instance through its class, keeping the order of registration', () => {
    // Second goes in before First, so the expected list can only come from insertion order.
    const second = register(Second, new Second());
    const first = register(First, new First());
    expect(First.to).toBe(first);
    expect(Second.to).toBe(second);
    expect(registeredTypes()).toEqual([Second, First]);
  });

  it('refuses a second instance of a type', () => {
    register(First, new First());
    expect(() => register(First, new First())).toThrow('First is registered already');
  });
});
