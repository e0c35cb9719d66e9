import Dexie, { type Table } from 'dexie';
import type { KeyValueStorage } from '../preferences/KeyValuePreferenceStore';
import { AuthError, type AuthService, type AuthUser, type SignInResult } from './types';

interface Account {
  /** The address in lower case: one account per address. */
  readonly email: string;
  readonly uid: string;
  displayName: string | null;
  readonly salt: Uint8Array;
  readonly hash: Uint8Array;
  readonly iterations: number;
}

/** The wrong sign-ins at one address since its last sign-in, whether it has an account or not. */
interface Attempts {
  /** As normalised for the account's key. */
  readonly address: string;
  readonly failures: number;
  /** When the last counted attempt began, in milliseconds since the epoch. */
  readonly at: number;
}

const iterations = 210_000;
const sessionKey = 'signedInAccount';
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** Hashed against for an unknown address, so that it takes as long as a wrong password. */
const unknownSalt = new Uint8Array(16);
const freeFailures = 3;
const firstDelayMs = 1000;
const maxDelayMs = 30_000;

class AccountDatabase extends Dexie {
  declare readonly accounts: Table<Account, string>;
  declare readonly attempts: Table<Attempts, string>;

  constructor(name: string) {
    super(name);
    this.version(1).stores({ accounts: 'email, uid' });
    this.version(2).stores({ attempts: 'address' });
  }
}

/** A few slips cost nothing; after them every wrong password doubles the wait, up to a cap. */
function delayAfter(failures: number): number {
  if (failures < freeFailures) return 0;
  return Math.min(firstDelayMs * 2 ** (failures - freeFailures), maxDelayMs);
}

function inSeconds(ms: number): string {
  const seconds = Math.ceil(ms / 1000);
  return seconds === 1 ? '1 second' : `${seconds} seconds`;
}

async function derive(password: string, salt: Uint8Array, rounds: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey(
    'raw',
    new TextEncoder().encode(password),
    'PBKDF2',
    false,
    ['deriveBits'],
  );
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations: rounds },
    key,
    256,
  );
  return new Uint8Array(bits);
}

/** Compares every byte whatever the first difference, so timing tells nothing. */
function equalInConstantTime(a: Uint8Array, b: Uint8Array): boolean {
  let difference = a.length ^ b.length;
  for (let i = 0; i < Math.max(a.length, b.length); i++) difference |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return difference === 0;
}

function userOf(account: Account): AuthUser {
  return { uid: account.uid, email: account.email, displayName: account.displayName };
}

/**
 * Accounts kept on this device. Passwords are never stored: only a salted PBKDF2-SHA-256
 * hash. Repeated wrong passwords at an address are refused for a growing time, so the
 * store cannot be guessed through from the sign-in screen. Mails and Google need the cloud
 * service, so they are refused, never faked.
 */
export class LocalAuthService implements AuthService {
  #current: AuthUser | null = null;
  readonly #listeners = new Set<(user: AuthUser | null) => void>();
  readonly #db: AccountDatabase;

  private constructor(
    databaseName: string,
    private readonly session: KeyValueStorage & Pick<Storage, 'removeItem'>,
    private readonly now: () => number,
  ) {
    this.#db = new AccountDatabase(databaseName);
  }

  /** Opens the accounts and signs the remembered account in again. */
  static async open(
    session: KeyValueStorage & Pick<Storage, 'removeItem'>,
    { databaseName = 'accounts', now = () => Date.now() } = {},
  ): Promise<LocalAuthService> {
    const service = new LocalAuthService(databaseName, session, now);
    const uid = session.getItem(sessionKey);
    if (uid) {
      const account = await service.#db.accounts.where('uid').equals(uid).first();
      service.#current = account ? userOf(account) : null;
    }
    return service;
  }

  get currentUser(): AuthUser | null {
    return this.#current;
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void {
    this.#listeners.add(listener);
    queueMicrotask(() => {
      if (this.#listeners.has(listener)) listener(this.#current);
    });
    return () => this.#listeners.delete(listener);
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<SignInResult> {
    const address = this.#checkedAddress(email);
    const wait = await this.#countAttempt(address);
    if (wait > 0) {
      throw new AuthError(
        `Too many wrong passwords. Try again in ${inSeconds(wait)}.`,
        'auth/too-many-requests',
      );
    }
    const account = await this.#db.accounts.get(address);
    const hash = await derive(
      password,
      account?.salt ?? unknownSalt,
      account?.iterations ?? iterations,
    );
    if (!account)
      throw new AuthError('There is no account with this e-mail address.', 'auth/user-not-found');
    if (!equalInConstantTime(hash, account.hash)) {
      throw new AuthError('The password is wrong.', 'auth/wrong-password');
    }
    return this.#signIn(account);
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<SignInResult> {
    const address = this.#checkedAddress(email);
    if (password.length < 6) {
      throw new AuthError('The password must be at least 6 characters long.', 'auth/weak-password');
    }
    const salt = crypto.getRandomValues(new Uint8Array(16));
    const account: Account = {
      email: address,
      uid: crypto.randomUUID(),
      displayName: null,
      salt,
      hash: await derive(password, salt, iterations),
      iterations,
    };
    try {
      await this.#db.accounts.add(account);
    } catch (error) {
      if (error instanceof Dexie.ConstraintError) {
        throw new AuthError(
          'An account with this e-mail address exists already.',
          'auth/email-already-in-use',
        );
      }
      throw error;
    }
    return this.#signIn(account);
  }

  async updateDisplayName(user: AuthUser, name: string): Promise<void> {
    await this.#db.accounts.where('uid').equals(user.uid).modify({ displayName: name });
    if (this.#current?.uid === user.uid) this.#current = { ...this.#current, displayName: name };
  }

  sendEmailVerification(_user: AuthUser): Promise<void> {
    // Nothing to verify on this device: the address only names the local account.
    return Promise.resolve();
  }

  sendPasswordResetEmail(_email: string): Promise<void> {
    return Promise.reject(
      new AuthError(
        'Password reset e-mails need the cloud accounts service, which this version on your device does not use.',
        'auth/operation-not-supported',
      ),
    );
  }

  signInWithGoogle(): Promise<SignInResult> {
    return Promise.reject(
      new AuthError(
        'Google sign-in needs the cloud accounts service, which this version on your device does not use.',
        'auth/operation-not-supported',
      ),
    );
  }

  signOut(): Promise<void> {
    this.session.removeItem(sessionKey);
    this.#set(null);
    return Promise.resolve();
  }

  #checkedAddress(email: string): string {
    const address = email.trim().toLowerCase();
    if (!emailPattern.test(address)) {
      throw new AuthError('The e-mail address is badly formatted.', 'auth/invalid-email');
    }
    return address;
  }

  /**
   * Answers how long the address must still wait, or else counts this attempt as a failure
   * until a sign-in clears it: counted before the check, attempts made at once cannot all
   * get past the wait.
   */
  #countAttempt(address: string): Promise<number> {
    return this.#db.transaction('rw', this.#db.attempts, async () => {
      const now = this.now();
      const last = await this.#db.attempts.get(address);
      const failures = last?.failures ?? 0;
      // Never later than now, so a clock set back cannot stretch the wait beyond the delay.
      const at = Math.min(last?.at ?? now, now);
      const wait = at + delayAfter(failures) - now;
      await this.#db.attempts.put(
        wait > 0 ? { address, failures, at } : { address, failures: failures + 1, at: now },
      );
      return wait;
    });
  }

  async #signIn(account: Account): Promise<SignInResult> {
    await this.#db.attempts.delete(account.email);
    try {
      this.session.setItem(sessionKey, account.uid);
    } catch {
      // A full storage only means the next start asks to sign in again.
    }
    const user = userOf(account);
    this.#set(user);
    return { user };
  }

  #set(user: AuthUser | null): void {
    this.#current = user;
    for (const listener of [...this.#listeners]) listener(user);
  }
}
