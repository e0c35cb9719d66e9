/*
 * Drives the first run on screen, from the introduction to the permission step and on to the route
 * after it. `app` registers controllers built on in-memory preferences, a fake permission service
 * and a stub user, then renders a real `Navigator` at the route asked for. The tests press the
 * buttons by their visible names and check which route is on top. The `PermissionUtils` table
 * needs none of this and runs on the fake permissions alone.
 */
import { fakeCrash } from '../test/fakeCrash';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserController } from '../accounts/UserController';
import { ApplicationController } from '../app/ApplicationController';
import { Navigator } from '../core/Navigator';
import { NavigatorView, route, type RouteView } from '../core/react';
import { register } from '../core/registry';
import { showLanguage } from '../language/i18n';
import type { AuthService, AuthUser } from '../platform/auth/types';
import type { PermissionStatus, Permissions } from '../platform/permissions/types';
import { memoryPreferences } from '../test/fakes';
import { PermissionController, PermissionUtils } from './PermissionController';
import { PermissionScreen } from './PermissionScreen';
import { PermissionScreenState } from './PermissionScreenState';
import { WalkThroughScreen } from './WalkThroughScreen';
import { WalkThroughScreenState } from './WalkThroughScreenState';

/**
 * `statuses` holds the notification status first and that of every other kind second; `answers` is
 * what a request gives, the same list unless told otherwise.
 */
function permissions(statuses: PermissionStatus[], answers = statuses): Permissions {
  return {
    status: (kind) => Promise.resolve(statuses[kind === 'notification' ? 0 : 1]),
    // A request does not change what `status` reports: with `['denied', 'granted']` and granted
    // answers, notifications still read as denied afterwards. The outcome of a press on Grant Now
    // therefore has to come from the answers.
    request: () => Promise.resolve(answers),
  };
}

describe('PermissionUtils', () => {
  // A permanently denied notification still counts as granted, while a plain denied or a
  // restricted status in either row does not.
  it.each([
    [['granted', 'granted'], true],
    [['permanentlyDenied', 'granted'], true],
    [['denied', 'granted'], false],
    [['granted', 'restricted'], false],
  ] as [PermissionStatus[], boolean][])('counts %j as granted: %s', async (statuses, granted) => {
    const utils = new PermissionUtils(permissions(statuses));
    // No separate answers are passed in, so reading the statuses and requesting them must reach
    // the same verdict.
    await expect(utils.init()).resolves.toBe(granted);
    await expect(utils.requestPermissions()).resolves.toBe(granted);
  });
});

/**
 * The starting statuses are `['denied', 'granted']`, which the table above counts as not granted,
 * so the permission screen opens with something left to grant. `answers` sets only what the
 * request then gives.
 */
function app(
  initial: string,
  user: AuthUser | null,
  answers: PermissionStatus[] = ['granted', 'granted'],
) {
  const stored = memoryPreferences();
  // Registered before the navigator is built and rendered, because `WalkThroughScreenState` falls
  // back on `ApplicationController.to` when its route creates it with a navigator alone.
  register(ApplicationController, new ApplicationController(stored.preferences));
  register(
    PermissionController,
    new PermissionController(new PermissionUtils(permissions(['denied', 'granted'], answers))),
  );
  register(
    UserController,
    new UserController(
      {
        currentUser: user,
        // Subscribing reports no change and returns an unsubscribe that does nothing, so
        // `currentUser` alone decides who is signed in.
        onAuthStateChanged: () => () => undefined,
      } as unknown as AuthService,
      fakeCrash().crash,
    ),
  );
  // Stands in for routes absent from the map, such as `/homeScreen` and `/registerScreen`, so
  // their names can be checked without building those screens.
  const stand = route(() => <p>next</p>);
  const routes = new Map([
    ['/walkThroughScreen', route(WalkThroughScreen, (n) => new WalkThroughScreenState(n))],
    ['/PermissionScreen', route(PermissionScreen, (n) => new PermissionScreenState(n))],
  ]);
  const navigator = new Navigator<RouteView>(routes, () => stand, initial);
  render(<NavigatorView navigator={navigator} />);
  return { navigator, stored };
}

describe('the introduction', () => {
  it('moves one page on with the arrow, and leaves for good after the fifth', async () => {
    const { navigator, stored } = app('/walkThroughScreen', null);
    // The dots count from 0: one press on the arrow makes the second page current, and this gives
    // "1".
    const current = () =>
      document.querySelector('[data-dot][data-current]')?.getAttribute('data-dot');
    expect(screen.getByText('OFFLINE SUPPORT')).toBeTruthy();
    expect(
      screen.getByText('It will ensure that you are getting perfect timer, accuracy and  wpm', {
        // Testing Library collapses runs of spaces in the page's text by default; leaving the text
        // as it is lets the double space before "wpm" match. The sentence belongs to the second
        // page, which is thus in the document while the first is current.
        normalizer: (t) => t,
      }),
    ).toBeTruthy();
    // Four presses lead from dot 0 to dot 4, the fifth and last page.
    for (let page = 1; page <= 4; page++) {
      act(() => screen.getByRole('button', { name: 'Next page' }).click());
      expect(current()).toBe(String(page));
    }
    // The fifth press leaves. Storing the flag is awaited before the route changes, so the press
    // runs in an async `act` and the route is polled for.
    await act(() => Promise.resolve(screen.getByRole('button', { name: 'Next page' }).click()));
    await vi.waitFor(() => expect(navigator.top.name).toBe('/PermissionScreen'));
    // Storage holds text, hence the string and not a boolean.
    expect(stored.storage.getItem('firstTime')).toBe('false');
  });

  it('leaves from any page with Skip', async () => {
    const { navigator } = app('/walkThroughScreen', null);
    await act(() => Promise.resolve(screen.getByRole('button', { name: 'Skip' }).click()));
    await vi.waitFor(() => expect(navigator.top.name).toBe('/PermissionScreen'));
  });
});

describe('the permission screen', () => {
  it.each([
    [null, '/registerScreen'],
    [{ uid: 'u', email: 'a@b.c', displayName: null }, '/homeScreen'],
  ])('shows Next once granted, leading a user %j to %s', async (user, next) => {
    // Notifications stay permanently denied here, yet Next must appear, as that status counts as
    // granted.
    const { navigator } = app('/PermissionScreen', user, ['permanentlyDenied', 'granted']);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await act(() => Promise.resolve(screen.getByRole('button', { name: 'Grant Now' }).click()));
    // This route change needs no waiting: the new name is checked straight after the press.
    act(() => screen.getByRole('button', { name: 'Next' }).click());
    expect(navigator.top.name).toBe(next);
  });

  it('keeps Grant Now and no Next while the answer is denied', async () => {
    app('/PermissionScreen', null, ['denied', 'granted']);
    await act(() => Promise.resolve(screen.getByRole('button', { name: 'Grant Now' }).click()));
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // The button must stay enabled so that the user can ask again after a refusal.
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Grant Now' }).disabled).toBe(
      false,
    );
  });
});

describe('the first run in German', () => {
  // The language outlives a single test, and the other tests look for English names.
  afterEach(() => showLanguage('en'));

  it('shows the introduction, its controls and the permission step in German', async () => {
    // Awaited before rendering, so that the very first texts are already German.
    await showLanguage('de');
    const { navigator } = app('/walkThroughScreen', null);
    expect(screen.getByRole('heading', { name: 'OFFLINE NUTZBAR' })).toBeTruthy();
    expect(screen.queryByText('OFFLINE SUPPORT')).toBeNull();
    expect(screen.getByRole('button', { name: 'Nächste Seite' })).toBeTruthy();
    await act(() => Promise.resolve(screen.getByRole('button', { name: 'Überspringen' }).click()));
    await vi.waitFor(() => expect(navigator.top.name).toBe('/PermissionScreen'));
    expect(screen.getByRole('heading', { name: 'Berechtigung erteilen' })).toBeTruthy();
    await act(() =>
      Promise.resolve(screen.getByRole('button', { name: 'Jetzt erlauben' }).click()),
    );
    // The default answers grant both permissions, so the German Next button must follow.
    expect(screen.getByRole('button', { name: 'Weiter' })).toBeTruthy();
  });
});
