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

/** The accounts database as its first version declared it, before wrong sign-ins were kept. */
async function withFirstVersion<T>(work: (db: Dexie) => Promise<T>): Promise<T> {
  const db = new Dexie('accounts');
  db.version(1).stores({ accounts: 'email, uid' });
  try {
    return await work(db);
  } finally {
    db.close();
  }
}

/** Ada's account, on a clock the test moves by hand. */
async function onClock(start = 0) {
  let time = start;
  const now = () => time;
  const auth = await LocalAuthService.open(new MemoryStorage(), { now });
  await auth.createUserWithEmailAndPassword('ada@example.com', sentinel);
  const signIn = (password: string) => auth.signInWithEmailAndPassword('ada@example.com', password);
  return {
    auth,
    now,
    signIn,
    advance: (ms: number) => (time += ms),
    /** The wrong passwords that cost nothing yet. */
    slip: async (times = 3) => {
      for (let i = 0; i < times; i++) {
        await expect(signIn('wrong-one')).rejects.toThrow('The password is wrong.');
      }
    },
  };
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
    const accounts = await withFirstVersion((db) => db.table('accounts').toArray());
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

  it('reads the accounts of a database made before wrong sign-ins were kept', async () => {
    const { auth } = await open();
    await auth.createUserWithEmailAndPassword('ada@example.com', sentinel);
    const accounts = await withFirstVersion((db) => db.table('accounts').toArray());
    await Dexie.delete('accounts');
    await withFirstVersion((db) => db.table('accounts').bulkAdd(accounts));
    const { auth: upgraded } = await open();
    await expect(upgraded.signInWithEmailAndPassword('ada@example.com', sentinel)).resolves.toEqual(
      {
        user: expect.objectContaining({ email: 'ada@example.com' }) as AuthUser,
      },
    );
  });
});

describe('the slow-down of wrong passwords', () => {
  it('costs nothing for three, then doubles the wait to half a minute, until a sign-in', async () => {
    const { signIn, slip, advance } = await onClock();
    for (const seconds of [0, 0, 1, 2, 4, 8, 16, 30, 30]) {
      await slip(1);
      if (seconds === 0) continue;
      // Even the right password is refused, and not counted, until the wait is over.
      await expect(signIn(sentinel)).rejects.toThrow(
        `Too many wrong passwords. Try again in ${seconds} second`,
      );
      advance(seconds * 1000 - 1);
      await expect(signIn(sentinel)).rejects.toThrow('Try again in 1 second.');
      advance(1);
    }
    await expect(signIn(sentinel)).resolves.toBeDefined();
    await slip();
    await expect(signIn(sentinel)).rejects.toThrow('Try again in 1 second.');
  });

  it.each([
    ['a wrong password', 'ada@example.com', 'The password is wrong.'],
    ['an unknown address', 'eve@example.com', 'There is no account with this e-mail address.'],
  ])(
    'counts %s alike, by its normalised address, across a reopen, and for no other account',
    async (_, address, refusal) => {
      const { auth, now } = await onClock();
      await auth.createUserWithEmailAndPassword('bob@example.com', sentinel);
      const deriveBits = vi.spyOn(crypto.subtle, 'deriveBits');
      for (const typed of [address, address.toUpperCase(), ` ${address} `]) {
        await expect(auth.signInWithEmailAndPassword(typed, 'wrong-one')).rejects.toThrow(refusal);
      }
      // As long to answer, known or not: each one is hashed.
      expect(deriveBits).toHaveBeenCalledTimes(3);

      const reopened = await LocalAuthService.open(new MemoryStorage(), { now });
      await expect(reopened.signInWithEmailAndPassword(address, sentinel)).rejects.toThrow(
        'Too many wrong passwords. Try again in 1 second.',
      );
      await expect(
        reopened.signInWithEmailAndPassword('bob@example.com', sentinel),
      ).resolves.toBeDefined();
    },
  );

  it('never waits longer than the delay when the clock is set back', async () => {
    const { signIn, slip, advance } = await onClock(1_000_000);
    await slip();
    advance(-1_000_000);
    await expect(signIn(sentinel)).rejects.toThrow('Try again in 1 second.');
    advance(1000);
    await expect(signIn(sentinel)).resolves.toBeDefined();
  });

  it('lets only one of the attempts made at once past the wait', async () => {
    const { signIn, slip, advance } = await onClock();
    await slip();
    advance(1000);
    const answers = await Promise.allSettled([1, 2, 3].map(() => signIn('wrong-one')));
    expect(answers.map((answer) => answer.status === 'rejected' && String(answer.reason))).toEqual([
      'AuthError: The password is wrong.',
      'AuthError: Too many wrong passwords. Try again in 2 seconds.',
      'AuthError: Too many wrong passwords. Try again in 2 seconds.',
    ]);
  });
});
