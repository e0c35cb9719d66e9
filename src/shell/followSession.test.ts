import { describe, expect, it } from 'vitest';
import { Routes, type RouteName } from '../app/routeNames';
import { Navigator } from '../core/Navigator';
import type { AppNavigator } from '../core/react';
import type { AuthService, AuthUser } from '../platform/auth/types';
import { followSession } from './followSession';

const ada: AuthUser = { uid: 'ada', email: 'ada@example.com', displayName: null };
const bob: AuthUser = { uid: 'bob', email: 'bob@example.com', displayName: null };

function tab(stack: RouteName[], signedIn: AuthUser | null = ada) {
  const disposed: string[] = [];
  const listeners: ((user: AuthUser | null) => void)[] = [];
  const auth = {
    currentUser: signedIn,
    onAuthStateChanged: (listener: (user: AuthUser | null) => void) => {
      listeners.push(listener);
      return () => undefined;
    },
  } as unknown as AuthService;
  const route = (name: string) => ({
    view: name,
    open: () => ({ dispose: () => disposed.push(name) }),
  });
  const navigator = new Navigator(new Map(), route, stack[0]) as unknown as AppNavigator;
  for (const name of stack.slice(1)) navigator.pushNamed(name);
  let user = signedIn;
  followSession(auth, navigator, () => (user ? Routes.home : Routes.login));
  const becomes = (next: AuthUser | null) => {
    user = next;
    for (const listener of listeners) listener(next);
  };
  const names = () => navigator.entries.map((entry) => entry.name);
  return { becomes, names, disposed, navigator };
}

describe('a session changed in another tab', () => {
  it.each<[string, AuthUser | null, RouteName[]]>([
    ['a sign-out', null, [Routes.login]],
    ['another learner’s sign-in', bob, [Routes.home]],
  ])('closes a drill unsaved after %s, and starts again', (_, next, after) => {
    const { becomes, names, disposed } = tab([
      Routes.home,
      Routes.play,
      Routes.lesson,
      Routes.wordDrill,
    ]);
    becomes(next);
    expect(names()).toEqual(after);
    expect(disposed.slice(0, 4)).toEqual([
      Routes.wordDrill,
      Routes.lesson,
      Routes.play,
      Routes.home,
    ]);
  });

  it.each<[string, RouteName[], AuthUser | null, AuthUser | null]>([
    ['the same learner told again', [Routes.home, Routes.play], ada, ada],
    ['a sign-in made on this tab’s sign-in screen', [Routes.login], null, ada],
    [
      'a sign-out this tab’s settings already turned to the sign-in',
      [Routes.home, Routes.login],
      ada,
      null,
    ],
    ['a sign-in during the introduction', [Routes.walkThrough], null, bob],
    ['a sign-in under the registration’s busy dialog', [Routes.login, Routes.register], null, ada],
  ])('leaves the screens alone for %s', (_, stack, before, next) => {
    const { becomes, names, navigator } = tab(stack, before);
    void navigator.showDialog(() => null);
    becomes(next);
    navigator.pop();
    expect(names()).toEqual(stack);
  });
});
