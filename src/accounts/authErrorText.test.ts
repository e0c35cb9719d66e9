import 'fake-indexeddb/auto';
import Dexie from 'dexie';
import { afterEach, describe, expect, it } from 'vitest';
import { showLanguage } from '../language/i18n';
import { LocalAuthService } from '../platform/auth/LocalAuthService';
import { AuthError } from '../platform/auth/types';
import { MemoryStorage } from '../platform/preferences/KeyValuePreferenceStore';
import { authErrorText } from './authErrorText';

afterEach(async () => {
  await showLanguage('en');
  await Dexie.delete('accounts');
});

/** What the learner does wrong and the service on this device refuses: each of its refusals. */
async function everyRefusal(): Promise<AuthError[]> {
  let time = 0;
  const auth = await LocalAuthService.open(new MemoryStorage(), {
    now: () => time,
    iterations: 1000,
    watchSession: () => undefined,
  });
  const attempts: (() => Promise<unknown>)[] = [
    () => auth.signInWithEmailAndPassword('ada@', 'Correct-Horse-7'),
    () => auth.createUserWithEmailAndPassword('ada@example.com', 'short'),
    () => auth.createUserWithEmailAndPassword('ada@example.com', 'iloveyou'),
    () => auth.createUserWithEmailAndPassword('ada@example.com', 'Correct-Horse-7'),
    () => auth.createUserWithEmailAndPassword('ada@example.com', 'Correct-Horse-7'),
    ...Array.from(
      { length: 4 },
      () => () => auth.signInWithEmailAndPassword('ada@example.com', 'x'),
    ),
    () => {
      time += 1000;
      return auth.signInWithEmailAndPassword('ada@example.com', 'x');
    },
    () => auth.signInWithEmailAndPassword('ada@example.com', 'x'),
    () => auth.sendPasswordResetEmail('ada@example.com'),
    () => auth.signInWithGoogle(),
  ];
  const refusals: AuthError[] = [];
  for (const attempt of attempts) {
    await attempt().catch((error: unknown) => {
      if (error instanceof AuthError) refusals.push(error);
    });
  }
  return refusals;
}

describe('a refusal of the accounts service as shown', () => {
  it('is in the service’s own words in English, and every one of them is translated', async () => {
    const refusals = await everyRefusal();
    const words = refusals.map((error) => error.message);
    // Each kind, and the wait both for one second and for more.
    expect(new Set(refusals.map((error) => error.code)).size).toBe(6);
    expect(words).toContain('Too many wrong passwords. Try again in 1 second.');
    expect(words).toContain('Too many wrong passwords. Try again in 2 seconds.');
    expect(refusals.map(authErrorText)).toEqual(words);

    await showLanguage('de');
    const german = refusals.map(authErrorText);
    expect(german.filter((text, i) => text === words[i])).toEqual([]);
    expect(new Set(german).size).toBe(new Set(words).size);
    expect(german).toContain('Zu viele falsche Passwörter. Versuche es in 2 Sekunden noch einmal.');
  });

  it('keeps another service’s English, and translates it only where the code means the same', async () => {
    const cloud = new AuthError('Firebase: Error (auth/invalid-email).', 'auth/invalid-email');
    const unknown = new AuthError('Firebase: Error (auth/popup-blocked).', 'auth/popup-blocked');
    const weak = new AuthError('Password should be at least 6 characters', 'auth/weak-password');
    expect([cloud, unknown, weak].map(authErrorText)).toEqual([
      cloud.message,
      unknown.message,
      weak.message,
    ]);
    await showLanguage('fr');
    expect(authErrorText(cloud)).toBe('L’adresse e-mail n’est pas valide.');
    expect(authErrorText(unknown)).toBe(unknown.message);
    // Its rule is not ours: our words would tell the learner a wrong length.
    expect(authErrorText(weak)).toBe(weak.message);
    expect(authErrorText(new AuthError('', 'auth/invalid-email'))).toBe('');
  });
});
