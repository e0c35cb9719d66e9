import 'fake-indexeddb/auto';
import Dexie from 'dexie';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stuckOpens, testOpenLimitMs } from '../../test/stuckDatabase';
import { MemoryStorage } from '../preferences/KeyValuePreferenceStore';
import { LocalAuthService } from './LocalAuthService';
import { AuthError, type AuthUser } from './types';

const sentinel = 'Correct-Horse-7';
const sessionKey = 'signedInAccount';
/** Few rounds keep the tests quick; one test checks the real default. */
const rounds = 1000;

afterEach(() => Dexie.delete('accounts'));

async function open(storage = new MemoryStorage(), options: { iterations?: number } = {}) {
  return {
    storage,
    auth: await LocalAuthService.open(storage, { iterations: rounds, ...options }),
  };
}

/** The accounts database as an earlier version declared it. */
async function withVersion<T>(version: 1 | 2, work: (db: Dexie) => Promise<T>): Promise<T> {
  const db = new Dexie('accounts');
  db.version(1).stores({ accounts: 'email, uid' });
  if (version === 2) db.version(2).stores({ attempts: 'address' });
  try {
    return await work(db);
  } finally {
    db.close();
  }
}

interface StoredAccount {
  uid: string;
  salt: Uint8Array;
  iterations: number;
}

async function storedAccounts(): Promise<StoredAccount[]> {
  return withVersion(1, (db) => db.table<StoredAccount>('accounts').toArray());
}

async function hexSha256(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Ada's account, on a clock the test moves by hand. */
async function onClock(start = 0) {
  let time = start;
  const now = () => time;
  const auth = await LocalAuthService.open(new MemoryStorage(), { now, iterations: rounds });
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
        await expect(signIn('wrong-one')).rejects.toThrow('Wrong e-mail address or password.');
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

    const { auth: reopened } = await open(storage);
    expect(reopened.currentUser).toMatchObject({ email: 'ada@example.com', displayName: 'Ada' });
  });

  it.each([
    [
      'an unknown address',
      (auth: LocalAuthService) => auth.signInWithEmailAndPassword('bob@example.com', sentinel),
      'Wrong e-mail address or password.',
    ],
    [
      'a wrong password',
      (auth: LocalAuthService) => auth.signInWithEmailAndPassword('ada@example.com', 'wrong-one'),
      'Wrong e-mail address or password.',
    ],
    [
      'an address in use',
      (auth: LocalAuthService) =>
        auth.createUserWithEmailAndPassword('ADA@example.com', 'Another-Horse-8'),
      'An account with this e-mail address exists already.',
    ],
    [
      'a badly formed address',
      (auth: LocalAuthService) => auth.signInWithEmailAndPassword('ada-at-example', sentinel),
      'The e-mail address is badly formatted.',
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
    const accounts = await storedAccounts();
    const everything = JSON.stringify(accounts, (_, value: unknown) =>
      value instanceof Uint8Array ? [...value] : value,
    );
    expect(everything).not.toContain(sentinel);
    const [a, b] = accounts as unknown as { hash: Uint8Array; salt: Uint8Array }[];
    expect(a.hash).not.toEqual(b.hash);
    expect(a.salt).not.toEqual(b.salt);
    expect(JSON.stringify([...storage.entries])).not.toContain(sentinel);
  });

  it.each([
    ['the first version', 1],
    ['the version before sessions', 2],
  ] as const)(
    'keeps the accounts of a database made by %s, and signs its signed-in user out once',
    async (_, version) => {
      const { auth } = await open();
      await auth.createUserWithEmailAndPassword('ada@example.com', sentinel);
      const accounts = await storedAccounts();
      await Dexie.delete('accounts');
      await withVersion(version, (db) => db.table('accounts').bulkAdd(accounts));
      // That version remembered the signed-in account by its uid alone.
      const storage = new MemoryStorage();
      storage.setItem(sessionKey, accounts[0].uid);

      const { auth: upgraded } = await open(storage);
      expect(upgraded.currentUser).toBeNull();
      expect(storage.getItem(sessionKey)).toBeNull();
      await expect(
        upgraded.signInWithEmailAndPassword('ada@example.com', sentinel),
      ).resolves.toEqual({
        user: expect.objectContaining({ email: 'ada@example.com' }) as AuthUser,
      });
    },
  );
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
    ['a wrong password', 'ada@example.com'],
    ['an unknown address', 'eve@example.com'],
  ])(
    'counts %s alike, by its normalised address, across a reopen, and for no other account',
    async (_, address) => {
      const { auth, now } = await onClock();
      await auth.createUserWithEmailAndPassword('bob@example.com', sentinel);
      const deriveBits = vi.spyOn(crypto.subtle, 'deriveBits');
      for (const typed of [address, address.toUpperCase(), ` ${address} `]) {
        await expect(auth.signInWithEmailAndPassword(typed, 'wrong-one')).rejects.toThrow(
          'Wrong e-mail address or password.',
        );
      }
      // As long to answer, known or not: each one is hashed.
      expect(deriveBits).toHaveBeenCalledTimes(3);

      const reopened = await LocalAuthService.open(new MemoryStorage(), {
        now,
        iterations: rounds,
      });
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
      'AuthError: Wrong e-mail address or password.',
      'AuthError: Too many wrong passwords. Try again in 2 seconds.',
      'AuthError: Too many wrong passwords. Try again in 2 seconds.',
    ]);
  });
});

describe('the session', () => {
  /** Ada and Bob registered; Bob is the one signed in, on the storage returned. */
  async function twoAccounts() {
    const { auth, storage } = await open();
    const ada = (await auth.createUserWithEmailAndPassword('ada@example.com', sentinel)).user;
    await auth.signOut();
    await auth.createUserWithEmailAndPassword('bob@example.com', sentinel);
    return { auth, storage, ada };
  }

  it('is a random token of 32 bytes kept on the device, of which the database holds only a hash', async () => {
    const { storage } = await twoAccounts();
    const token = storage.getItem(sessionKey)!;
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    const sessions = await new Dexie('accounts').open().then(async (db) => {
      const records = await db.table('sessions').toArray();
      db.close();
      return records as { hash: string }[];
    });
    expect(sessions.map((session) => session.hash)).toEqual([await hexSha256(token)]);
    expect(JSON.stringify(sessions)).not.toContain(token);
  });

  type Accounts = Awaited<ReturnType<typeof twoAccounts>>;
  const forgeries: [string, (accounts: Accounts) => Promise<string>][] = [
    ['another account’s uid', ({ ada }) => Promise.resolve(ada.uid)],
    ['a made-up token', () => Promise.resolve('ab'.repeat(32))],
    [
      'a token revoked by signing out',
      async ({ auth, storage }) => {
        const token = storage.getItem(sessionKey)!;
        await auth.signOut();
        return token;
      },
    ],
  ];

  it.each(forgeries)('refuses %s written into storage, and forgets it', async (_, forge) => {
    const accounts = await twoAccounts();
    const storage = new MemoryStorage();
    storage.setItem(sessionKey, await forge(accounts));
    const { auth } = await open(storage);
    expect(auth.currentUser).toBeNull();
    expect(storage.getItem(sessionKey)).toBeNull();
  });

  it('is replaced by a new one at every sign-in, the old one revoked', async () => {
    const { auth, storage } = await twoAccounts();
    const first = storage.getItem(sessionKey)!;
    await auth.signInWithEmailAndPassword('bob@example.com', sentinel);
    expect(storage.getItem(sessionKey)).not.toBe(first);
    const stale = new MemoryStorage();
    stale.setItem(sessionKey, first);
    expect((await open(stale)).auth.currentUser).toBeNull();
    expect((await open(storage)).auth.currentUser?.email).toBe('bob@example.com');
  });
});

describe('tabs of one browser', () => {
  /** Two tabs on one storage; `told` passes a storage change to every tab, as the browser does. */
  async function twoTabs() {
    const storage = new MemoryStorage();
    const watchers: (() => void)[] = [];
    const tab = () =>
      LocalAuthService.open(storage, {
        iterations: rounds,
        watchSession: (changed) => watchers.push(changed),
      });
    const a = await tab();
    await a.createUserWithEmailAndPassword('ada@example.com', sentinel);
    const b = await tab();
    const told = async () => {
      for (const changed of watchers) changed();
      await vi.waitFor(() => expect(a.currentUser?.uid).toBe(b.currentUser?.uid));
    };
    return { storage, a, b, told };
  }

  it('follow a sign-out and another learner’s sign-in made in one of them', async () => {
    const { a, b, told } = await twoTabs();
    const states = vi.fn<(user: AuthUser | null) => void>();
    a.onAuthStateChanged(states);
    expect(b.currentUser?.email).toBe('ada@example.com');

    await b.signOut();
    // Before the browser tells it, the other tab already writes for nobody.
    expect(a.currentUser).toBeNull();
    await told();
    await b.createUserWithEmailAndPassword('bob@example.com', sentinel);
    await told();
    expect(a.currentUser?.email).toBe('bob@example.com');
    expect(states.mock.calls.map(([user]) => user?.email ?? null)).toEqual([
      'ada@example.com',
      null,
      'bob@example.com',
    ]);
  });

  it('sign out their own token only: a stale tab leaves the next learner signed in', async () => {
    const { storage, a, b } = await twoTabs();
    await b.signOut();
    await b.createUserWithEmailAndPassword('bob@example.com', sentinel);
    // The stale tab was never told, and signs out.
    await a.signOut();
    expect(b.currentUser?.email).toBe('bob@example.com');
    expect((await open(storage)).auth.currentUser?.email).toBe('bob@example.com');
  });
});

describe('signing out', () => {
  it('happens on the device even when the sessions cannot be written, and says why after', async () => {
    const { auth, storage } = await open();
    await auth.createUserWithEmailAndPassword('ada@example.com', sentinel);
    const lost = vi.spyOn(IDBObjectStore.prototype, 'delete').mockImplementation(() => {
      throw new DOMException('Connection to Indexed Database server lost.', 'UnknownError');
    });
    await expect(auth.signOut()).rejects.toThrow('Connection to Indexed Database server lost.');
    lost.mockRestore();
    expect(auth.currentUser).toBeNull();
    expect((await open(storage)).auth.currentUser).toBeNull();
  });
});

describe('a new password', () => {
  it.each([
    ['six digits', '123456'],
    ['seven characters', 'Abc-123'],
    ['six spaces', '      '],
    ['three emoji, six code units', '😀😀😀'],
    ['seven emoji, fourteen code units', '😀😀😀😀😀😀😀'],
  ])('of %s is too short', async (_, password) => {
    const { auth } = await open();
    await expect(auth.createUserWithEmailAndPassword('eve@example.com', password)).rejects.toThrow(
      new AuthError('Use at least 8 characters.', 'auth/weak-password'),
    );
  });

  it.each(['password', '12345678', 'iloveyou', 'Password1', 'QWERTYUIOP', 'trustno1'])(
    'is refused when as common as %s',
    async (password) => {
      const { auth } = await open();
      await expect(
        auth.createUserWithEmailAndPassword('eve@example.com', password),
      ).rejects.toThrow('This password is too common; choose another.');
    },
  );

  it.each(['😀😀😀😀😀😀😀😀', 'Correct-Horse-7', 'eight ch'])(
    '%s is accepted',
    async (password) => {
      const { auth } = await open();
      await expect(
        auth.createUserWithEmailAndPassword('eve@example.com', password),
      ).resolves.toBeDefined();
    },
  );

  it('is hashed with PBKDF2-SHA-256 in 600,000 rounds unless told otherwise', async () => {
    const auth = await LocalAuthService.open(new MemoryStorage());
    const deriveBits = vi.spyOn(crypto.subtle, 'deriveBits');
    await auth.createUserWithEmailAndPassword('ada@example.com', sentinel);
    expect(deriveBits).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'PBKDF2', hash: 'SHA-256', iterations: 600_000 }),
      expect.anything(),
      256,
    );
    expect((await storedAccounts()).map((account) => account.iterations)).toEqual([600_000]);
  });

  it('made with fewer rounds is hashed again at the next right sign-in, and only then', async () => {
    const { auth: before } = await open(new MemoryStorage(), { iterations: 1000 });
    await before.createUserWithEmailAndPassword('ada@example.com', sentinel);
    const [old] = await storedAccounts();

    const { auth } = await open(new MemoryStorage(), { iterations: 2000 });
    await expect(auth.signInWithEmailAndPassword('ada@example.com', 'wrong-one')).rejects.toThrow(
      'Wrong e-mail address or password.',
    );
    expect((await storedAccounts())[0].iterations).toBe(1000);
    await auth.signInWithEmailAndPassword('ada@example.com', sentinel);
    const [upgraded] = await storedAccounts();
    expect(upgraded.iterations).toBe(2000);
    expect(upgraded.salt).not.toEqual(old.salt);

    const deriveBits = vi.spyOn(crypto.subtle, 'deriveBits');
    await auth.signInWithEmailAndPassword('ada@example.com', sentinel);
    expect(deriveBits).toHaveBeenCalledOnce();
    expect(deriveBits).toHaveBeenCalledWith(
      expect.objectContaining({ iterations: 2000 }),
      expect.anything(),
      256,
    );
  });
});

describe('an accounts database that does not open', () => {
  const withLimit = { iterations: rounds, timeLimitMs: testOpenLimitMs };

  it.each(Object.entries(stuckOpens))(
    'when %s, ends a registration with the reason',
    async (_, { hold, reason }) => {
      const auth = await LocalAuthService.open(new MemoryStorage(), withLimit);
      const release = await hold('accounts');
      try {
        const failure = auth.createUserWithEmailAndPassword('ada@example.com', sentinel);
        await expect(failure).rejects.toThrow(/^The accounts database could not be opened: /);
        await expect(failure).rejects.toThrow(reason);
      } finally {
        release();
      }
    },
  );

  it.each(Object.entries(stuckOpens))(
    'when %s, ends the start-up of a remembered session with the reason',
    async (_, { hold, reason }) => {
      const storage = new MemoryStorage();
      storage.setItem(sessionKey, 'ab'.repeat(32));
      const release = await hold('accounts');
      try {
        await expect(LocalAuthService.open(storage, withLimit)).rejects.toThrow(reason);
      } finally {
        release();
      }
    },
  );

  it('is opened afresh by the next attempt', async () => {
    const auth = await LocalAuthService.open(new MemoryStorage(), withLimit);
    const release = await stuckOpens['left unanswered by the browser'].hold('accounts');
    await expect(auth.createUserWithEmailAndPassword('ada@example.com', sentinel)).rejects.toThrow(
      /could not be opened/,
    );
    release();
    await expect(
      auth.createUserWithEmailAndPassword('ada@example.com', sentinel),
    ).resolves.toBeDefined();
  });
});
