import Dexie, { type Table } from 'dexie';
import type { KeyValueStorage } from '../preferences/KeyValuePreferenceStore';
import { openDatabase } from '../storage/openDatabase';
import { passwordWeakness } from './passwordRules';
import { AuthError, type AuthService, type AuthUser, type SignInResult } from './types';

interface Account {
  /** The address in lower case: one account per address. */
  readonly email: string;
  readonly uid: string;
  displayName: string | null;
  readonly salt: Uint8Array;
  readonly hash: Uint8Array;
  /** The PBKDF2 rounds the hash was made with; raised at a sign-in when the default grows. */
  readonly iterations: number;
}

/** A signed-in device: the SHA-256 of the token it keeps, never the token itself. */
interface Session {
  readonly hash: string;
  readonly uid: string;
}

/** The wrong sign-ins at one address since its last sign-in, whether it has an account or not. */
interface Attempts {
  /** As normalised for the account's key. */
  readonly address: string;
  readonly failures: number;
  /** When the last counted attempt began, in milliseconds since the epoch. */
  readonly at: number;
}

/** OWASP's figure for PBKDF2 with SHA-256. */
const defaultIterations = 600_000;
/** Where the session token is kept. A value from before tokens, a uid, is refused like any forgery. */
const sessionKey = 'signedInAccount';
const wrongCredentials = 'Wrong e-mail address or password.';
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** Hashed against for an unknown address, so that it takes as long as a wrong password. */
const unknownSalt = new Uint8Array(16);
const freeFailures = 3;
const firstDelayMs = 1000;
const maxDelayMs = 30_000;

class AccountDatabase extends Dexie {
  declare readonly accounts: Table<Account, string>;
  declare readonly attempts: Table<Attempts, string>;
  declare readonly sessions: Table<Session, string>;

  constructor(name: string) {
    super(name);
    this.version(1).stores({ accounts: 'email, uid' });
    this.version(2).stores({ attempts: 'address' });
    this.version(3).stores({ sessions: 'hash' });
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

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

async function hashOf(token: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(token));
  return hex(new Uint8Array(digest));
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

interface LocalAuthOptions {
  readonly databaseName?: string;
  readonly now?: () => number;
  /** PBKDF2 rounds for new hashes; tests use few. */
  readonly iterations?: number;
  /** How long opening the accounts may take. */
  readonly timeLimitMs?: number;
  /** Calls back when another tab may have changed the kept token. */
  readonly watchSession?: (changed: () => void) => void;
}

/** The browser tells every other tab of the site when one changes its storage. */
const watchStorage = (changed: () => void) =>
  window.addEventListener('storage', (event) => {
    if (event.key === sessionKey || event.key === null) changed();
  });

/**
 * Accounts kept on this device. Passwords are never stored: only a salted PBKDF2-SHA-256
 * hash. Repeated wrong passwords at an address are refused for a growing time, so the
 * store cannot be guessed through from the sign-in screen. A sign-in leaves a random token
 * on the device and only its hash in the database, so nothing written into storage by hand
 * signs anybody in. Mails and Google need the cloud service, so they are refused, never faked.
 */
export class LocalAuthService implements AuthService {
  #current: AuthUser | null = null;
  /** The token this tab signed in with; another tab may since have replaced or removed it. */
  #token: string | null = null;
  readonly #listeners = new Set<(user: AuthUser | null) => void>();
  #opening: Promise<AccountDatabase> | undefined;

  private constructor(
    private readonly databaseName: string,
    private readonly session: KeyValueStorage & Pick<Storage, 'removeItem'>,
    private readonly now: () => number,
    private readonly iterations: number,
    private readonly timeLimitMs: number | undefined,
  ) {}

  /** Signs the remembered session in again, opening the accounts only if there is one. */
  static async open(
    session: KeyValueStorage & Pick<Storage, 'removeItem'>,
    {
      databaseName = 'accounts',
      now = () => Date.now(),
      iterations = defaultIterations,
      timeLimitMs,
      watchSession = watchStorage,
    }: LocalAuthOptions = {},
  ): Promise<LocalAuthService> {
    const service = new LocalAuthService(databaseName, session, now, iterations, timeLimitMs);
    const token = session.getItem(sessionKey);
    if (token) await service.#resume(token);
    watchSession(() => void service.#follow());
    return service;
  }

  /**
   * The signed-in user, checked against the kept token at each read: once another tab has
   * signed out or in, this tab writes for nobody until it has followed.
   */
  get currentUser(): AuthUser | null {
    if (this.#token !== null && this.#storedToken() !== this.#token) return null;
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
    const db = await this.#db();
    const account = await db.accounts.get(address);
    const hash = await derive(
      password,
      account?.salt ?? unknownSalt,
      account?.iterations ?? this.iterations,
    );
    // One answer for both, so the sign-in screen tells nobody which addresses have an account.
    if (!account || !equalInConstantTime(hash, account.hash)) {
      throw new AuthError(wrongCredentials, 'auth/invalid-credential');
    }
    if (account.iterations < this.iterations) await this.#rehash(db, account, password);
    return this.#signIn(account);
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<SignInResult> {
    const address = this.#checkedAddress(email);
    const weakness = await passwordWeakness(password);
    if (weakness) throw new AuthError(weakness, 'auth/weak-password');
    const db = await this.#db();
    const salt = crypto.getRandomValues(new Uint8Array(16));
    const account: Account = {
      email: address,
      uid: crypto.randomUUID(),
      displayName: null,
      salt,
      hash: await derive(password, salt, this.iterations),
      iterations: this.iterations,
    };
    try {
      await db.accounts.add(account);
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
    const db = await this.#db();
    await db.accounts.where('uid').equals(user.uid).modify({ displayName: name });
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

  /**
   * Signs this tab's session out on this device at once, then revokes its token so that no
   * copy of it signs in again; a token another tab has put in its place is left alone. A
   * revocation that fails is thrown after the sign-out, which has happened all the same.
   */
  async signOut(): Promise<void> {
    const token = this.#token;
    this.#token = null;
    if (token !== null && this.#storedToken() === token) this.session.removeItem(sessionKey);
    this.#set(null);
    if (token !== null) await this.#revoke(token);
  }

  /** The accounts, opened on first use; an open that failed is tried afresh the next time. */
  #db(): Promise<AccountDatabase> {
    this.#opening ??= openDatabase(
      new AccountDatabase(this.databaseName),
      'accounts database',
      this.timeLimitMs,
    ).catch((error: unknown) => {
      this.#opening = undefined;
      throw error;
    });
    return this.#opening;
  }

  /** Signs in the account of a known token; any other token is forgotten. */
  async #resume(token: string): Promise<void> {
    const db = await this.#db();
    const session = await db.sessions.get(await hashOf(token));
    const account = session && (await db.accounts.where('uid').equals(session.uid).first());
    if (account) {
      this.#current = userOf(account);
      this.#token = token;
    } else if (this.#storedToken() === token) this.session.removeItem(sessionKey);
  }

  /** Takes up the session another tab left: signed out, or another learner's. */
  async #follow(): Promise<void> {
    const token = this.#storedToken();
    if (token === this.#token) return;
    this.#token = null;
    this.#current = null;
    if (token) await this.#resume(token).catch(() => undefined);
    // Only the latest change counts, when several came while the accounts were read.
    if (this.#storedToken() === token) this.#set(this.#current);
  }

  #storedToken(): string | null {
    try {
      return this.session.getItem(sessionKey);
    } catch {
      return null;
    }
  }

  async #revoke(token: string): Promise<void> {
    await (await this.#db()).sessions.delete(await hashOf(token));
  }

  /** Hashes the password again with today's rounds, under a new salt. */
  async #rehash(db: AccountDatabase, account: Account, password: string): Promise<void> {
    const salt = crypto.getRandomValues(new Uint8Array(16));
    const hash = await derive(password, salt, this.iterations);
    await db.accounts.update(account.email, { salt, hash, iterations: this.iterations });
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
  async #countAttempt(address: string): Promise<number> {
    const db = await this.#db();
    return db.transaction('rw', db.attempts, async () => {
      const now = this.now();
      const last = await db.attempts.get(address);
      const failures = last?.failures ?? 0;
      // Never later than now, so a clock set back cannot stretch the wait beyond the delay.
      const at = Math.min(last?.at ?? now, now);
      const wait = at + delayAfter(failures) - now;
      await db.attempts.put(
        wait > 0 ? { address, failures, at } : { address, failures: failures + 1, at: now },
      );
      return wait;
    });
  }

  async #signIn(account: Account): Promise<SignInResult> {
    const db = await this.#db();
    await db.attempts.delete(account.email);
    if (this.#token !== null) await this.#revoke(this.#token);
    const token = hex(crypto.getRandomValues(new Uint8Array(32)));
    await db.sessions.add({ hash: await hashOf(token), uid: account.uid });
    try {
      this.session.setItem(sessionKey, token);
      this.#token = token;
    } catch {
      // A full storage only means the next start asks to sign in again.
      this.#token = null;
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
