import { fakeCrash } from '../test/fakeCrash';
import 'fake-indexeddb/auto';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import Dexie from 'dexie';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApplicationController } from '../app/ApplicationController';
import { Routes } from '../app/routeNames';
import { LoaderDialog, NoticeHost, NoticeSnackBar } from '../components/notices';
import { Navigator } from '../core/Navigator';
import { NavigatorView, route, type RouteView } from '../core/react';
import { register } from '../core/registry';
import { reportError } from '../core/reportError';
import { LocalAuthService } from '../platform/auth/LocalAuthService';
import { LocalCrashReporter } from '../platform/crash/LocalCrashReporter';
import { KeyValuePreferenceStore } from '../platform/preferences/KeyValuePreferenceStore';
import { LoginController, RegisterController, ResetPasswordController } from './accountControllers';
import {
  LoginScreenState,
  RegisterScreenState,
  ResetPasswordScreenState,
} from './AccountScreenState';
import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { UserController } from './UserController';

const sentinel = 'Sentinel-Pa55word-9f3k';
const address = 'ada@example.com';
const consoleMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;
const wrongCredentials = 'Wrong e-mail address or password.';

afterEach(() => Dexie.delete('accounts'));

function request<T>(pending: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error ?? new Error('IndexedDB request failed'));
  });
}

/** Every key and record of every object store of every database, by database and store. */
async function databaseContents(): Promise<[string, unknown][]> {
  const names =
    'databases' in indexedDB
      ? (await indexedDB.databases()).flatMap(({ name }) => name ?? [])
      : ['accounts'];
  const contents: [string, unknown][] = [];
  for (const name of names) {
    const db = await request(indexedDB.open(name));
    for (const store of Array.from(db.objectStoreNames)) {
      const records = db.transaction(store).objectStore(store);
      const keys = await request(records.getAllKeys());
      contents.push([`indexedDB ${name}/${store}`, [keys, await request(records.getAll())]]);
    }
    db.close();
  }
  return contents;
}

/** Every text a value holds, to any depth: errors' messages and stacks, bytes as UTF-8 and UTF-16. */
function textsOf(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value !== 'object' || value === null) return [String(value)];
  if (seen.has(value)) return [];
  seen.add(value);
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
    const bytes =
      value instanceof ArrayBuffer
        ? new Uint8Array(value)
        : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
    return [new TextDecoder().decode(bytes), new TextDecoder('utf-16le').decode(bytes)];
  }
  const inner: unknown[] =
    value instanceof Map || value instanceof Set ? [...value] : Object.values(value);
  if (value instanceof Error) inner.push(value.message, value.stack, value.cause);
  return inner.flatMap((item) => textsOf(item, seen));
}

/** The app as the local profile builds it, on the page's own storage, at the Login screen. */
async function openApp() {
  const logged = consoleMethods.map(
    (method) => [method, vi.spyOn(console, method).mockImplementation(() => undefined)] as const,
  );
  const crash = new LocalCrashReporter(localStorage);
  const recorded = vi.spyOn(crash, 'recordError');
  let time = 0;
  const auth = await LocalAuthService.open(localStorage, { now: () => time, iterations: 1000 });
  const signIn = vi.spyOn(auth, 'signInWithEmailAndPassword');
  const create = vi.spyOn(auth, 'createUserWithEmailAndPassword');
  const reset = vi.spyOn(auth, 'sendPasswordResetEmail');
  register(
    ApplicationController,
    new ApplicationController(new KeyValuePreferenceStore(localStorage)),
  );
  register(UserController, new UserController(auth, fakeCrash().crash));
  register(LoginController, new LoginController(auth));
  register(RegisterController, new RegisterController(auth));
  register(ResetPasswordController, new ResetPasswordController(auth));
  const routes = new Map([
    [Routes.login, route(LoginScreen, (n) => new LoginScreenState(n))],
    [Routes.register, route(RegisterScreen, (n) => new RegisterScreenState(n))],
    [Routes.resetPassword, route(ResetPasswordScreen, (n) => new ResetPasswordScreenState(n))],
    [Routes.cloudSync, route(() => <p>sync</p>)],
  ]);
  const navigator = new Navigator<RouteView>(routes, () => routes.get(Routes.login)!, Routes.login);
  // Their code in, the loader is drawn as the press begins and the notice as it ends, however
  // soon the service answers.
  await Promise.all([LoaderDialog.load(), NoticeSnackBar.load()]);
  render(
    <>
      <NavigatorView navigator={navigator} />
      <NoticeHost />
    </>,
  );

  const top = () => within([...document.querySelectorAll<HTMLElement>('.route')].at(-1)!);
  const type = (field: string, text: string) =>
    fireEvent.change(top().getByLabelText(field), { target: { value: text } });
  /** Presses the button with the loader up until the service answers; resolves to the notice. */
  const press = async (button: string) => {
    act(() => top().getByRole('button', { name: button }).click());
    expect(screen.getByText('Loading...')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    return document.querySelector('.MuiSnackbarContent-message')?.textContent;
  };

  return {
    auth,
    navigator,
    type,
    press,
    open: (link: string) => act(() => top().getByRole('button', { name: link }).click()),
    wait: (ms: number) => (time += ms),
    /** Everything the page kept or told, named by where it was found. */
    async traces(): Promise<[string, unknown][]> {
      // The worst case for a refusal: filed as a crash, as unexpected errors are.
      for (const spy of [signIn, create, reset]) {
        for (const result of spy.mock.settledResults) {
          if (result.type === 'rejected') reportError(crash, result.value);
        }
      }
      const stored = Object.keys(localStorage).map((key): [string, unknown] => [
        `localStorage ${key}`,
        [key, localStorage.getItem(key)],
      ]);
      return [
        ...stored,
        ...(await databaseContents()),
        ...logged.map(([method, spy]): [string, unknown] => [`console.${method}`, spy.mock.calls]),
        ['crash reports', crash.reports()],
        ['recorded errors', recorded.mock.calls],
      ];
    },
  };
}

const placesOf = (text: string, traces: [string, unknown][]) =>
  traces
    .filter(([, value]) => textsOf(value).some((form) => form.includes(text)))
    .map(([where]) => where);

describe('the password', () => {
  it('is nowhere in storage, the console or crash reports after every account flow', async () => {
    const app = await openApp();
    app.open('Signup');
    app.type('Name', 'Ada');
    app.type('Email', address);
    app.type('Password', sentinel);
    expect(await app.press('Register')).toBe('User Created Successfully !');
    expect(app.auth.currentUser?.email).toBe(address);

    await act(() => UserController.to.logout());
    act(() => app.navigator.replaceNamed(Routes.login));
    app.type('Email', address);
    // Wrong ones that hold the right one, so a trace of either is found.
    app.type('Password', `${sentinel}!`);
    for (let i = 0; i < 3; i++) expect(await app.press('Login')).toBe(wrongCredentials);
    app.type('Password', sentinel);
    expect(await app.press('Login')).toBe('Too many wrong passwords. Try again in 1 second.');
    app.type('Email', 'nobody@example.com');
    expect(await app.press('Login')).toBe(wrongCredentials);
    app.wait(1000);
    app.type('Email', address);
    expect(await app.press('Login')).toBe('User Authenticated successfully !');
    expect(app.auth.currentUser?.email).toBe(address);

    await act(() => UserController.to.logout());
    act(() => app.navigator.replaceNamed(Routes.login));
    app.open('Forgotten Password ?');
    app.type('Email', address);
    expect(await app.press('Reset')).toMatch(/^Password reset e-mails need the cloud/);

    const traces = await app.traces();
    expect(placesOf(sentinel, traces)).toEqual([]);
    // The search does reach every place: what is known to be there is found.
    expect(placesOf(address, traces)).toContain('indexedDB accounts/accounts');
    expect(placesOf('nobody@example.com', traces)).toContain('indexedDB accounts/attempts');
    expect(placesOf(wrongCredentials, traces)).toEqual(
      expect.arrayContaining([
        'localStorage crashLog',
        'console.error',
        'crash reports',
        'recorded errors',
      ]),
    );
  }, 20_000); // every account flow in turn: long, and longer on a busy machine
});
