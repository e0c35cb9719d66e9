import 'fake-indexeddb/auto';
import Dexie from 'dexie';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../preferences/KeyValuePreferenceStore';
import { LocalAuthService } from './LocalAuthService';
import { AuthError, type AuthUser } from './types';

const sentinel = 'Correct-Horse-7';

afterEach(() => Dexie.delete('accounts'));

async function open(storage = new MemoryStorage()) {
  return { storage, auth: await LocalAuthService.open(storage) };
}

describe('LocalAuthService', () => {
  it('registers, signs in, and remembers the signed-in account across a reopen', async () => {
    const { auth, storage } = await open();
    const states = vi.fn<(user: AuthUser | null) => void>();
    auth.onAuthStateChanged(states);
    const { user } = await auth.createUserWithEmailAndPassword('Ada@Example.com', sentinel);
    expect(user.email).toBe('ada@example.com');
    await auth.updateDisplayName(user, 'Ada');
    await auth.signOut();
    await auth.signInWithEmailAndPassword('ada@example.com', sentinel);
    await vi.waitFor(() => expect(states).toHaveBeenCalledTimes(4));
    expect(states.mock.calls.map(([state]) => state?.email ?? null)).toEqual([
      null,
      'ada@example.com',
      null,
      'ada@example.com',
    ]);

    const reopened = await LocalAuthService.open(storage);
    expect(reopened.currentUser).toMatchObject({ email: 'ada@example.com', displayName: 'Ada' });
  });

  it.each([
    [
      'an unknown address',
      (auth: LocalAuthService) => auth.signInWithEmailAndPassword('bob@example.com', sentinel),
      'There is no account with this e-mail address.',
    ],
    [
      'a wrong password',
      (auth: LocalAuthService) => auth.signInWithEmailAndPassword('ada@example.com', 'wrong-one'),
      'The password is wrong.',
    ],
    [
      'an address in use',
      (auth: LocalAuthService) =>
        auth.createUserWithEmailAndPassword('ADA@example.com', 'another1'),
      'An account with this e-mail address exists already.',
    ],
    [
      'a badly formed address',
      (auth: LocalAuthService) => auth.signInWithEmailAndPassword('ada-at-example', sentinel),
      'The e-mail address is badly formatted.',
    ],
    [
      'a short password',
      (auth: LocalAuthService) => auth.createUserWithEmailAndPassword('eve@example.com', '12345'),
      'The password must be at least 6 characters long.',
    ],
    [
      'a Google sign-in',
      (auth: LocalAuthService) => auth.signInWithGoogle(),
      'Google sign-in needs the cloud accounts service',
    ],
    [
      'a reset mail',
      (auth: LocalAuthService) => auth.sendPasswordResetEmail('ada@example.com'),
      'Password reset e-mails need the cloud accounts service',
    ],
  ])('refuses %s in its own words', async (_, attempt, message) => {
    const { auth } = await open();
    await auth.createUserWithEmailAndPassword('ada@example.com', sentinel);
    const failure = attempt(auth);
    await expect(failure).rejects.toBeInstanceOf(AuthError);
    await expect(failure).rejects.toThrow(message);
  });

  it('keeps only a salted hash, never the password', async () => {
    const { auth, storage } = await open();
    await auth.createUserWithEmailAndPassword('ada@example.com', sentinel);
    await auth.createUserWithEmailAndPassword('bob@example.com', sentinel);
    const db = new Dexie('accounts');
    db.version(1).stores({ accounts: 'email, uid' });
    const accounts = await db.table('accounts').toArray();
    db.close();
    const everything = JSON.stringify(accounts, (_, value: unknown) =>
      value instanceof Uint8Array ? [...value] : value,
    );
    expect(everything).not.toContain(sentinel);
    expect(accounts.map((account: { iterations: number }) => account.iterations)).toEqual([
      210_000, 210_000,
    ]);
    const [a, b] = accounts as { hash: Uint8Array; salt: Uint8Array }[];
    expect(a.hash).not.toEqual(b.hash);
    expect(a.salt).not.toEqual(b.salt);
    expect(JSON.stringify([...storage.entries])).not.toContain(sentinel);
  });
});
