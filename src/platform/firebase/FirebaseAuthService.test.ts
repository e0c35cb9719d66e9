// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import { initializeApp } from 'firebase/app';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AuthService, AuthUser } from '../auth/types';
import { firebaseAuthService } from './FirebaseAuthService';

// Runs against the Firebase Auth emulator, started here and stopped afterwards.
const host = '127.0.0.1:9099';
let emulator: ChildProcess;

async function emulatorUp(): Promise<void> {
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(`http://${host}/`)).ok) return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error('The Firebase Auth emulator did not start');
}

beforeAll(async () => {
  emulator = spawn(
    'npx',
    ['firebase', 'emulators:start', '--only', 'auth', '--project', 'demo-zephyrkeys'],
    {
      env: { ...process.env, CI: 'true' },
      stdio: 'ignore',
      detached: true,
    },
  );
  await emulatorUp();
}, 90_000);

afterAll(() => {
  if (emulator.pid) process.kill(-emulator.pid, 'SIGTERM');
});

let appCount = 0;
function service(emulatorHost = host): Promise<AuthService> {
  const app = initializeApp(
    {
      apiKey: 'demo-api-key',
      projectId: 'demo-zephyrkeys',
      appId: '1:1:web:1',
      authDomain: 'localhost',
    },
    `test-${appCount++}`,
  );
  return firebaseAuthService(app, { emulatorHost, inMemory: true });
}

describe('FirebaseAuthService against the Auth emulator', () => {
  const email = `ada${Date.now()}@example.com`;

  it('registers, signs out on the state stream, and signs in again', async () => {
    const auth = await service();
    const states = vi.fn<(user: AuthUser | null) => void>();
    auth.onAuthStateChanged(states);
    const { user } = await auth.createUserWithEmailAndPassword(email, 'secret-1');
    expect(user.email).toBe(email);
    await auth.updateDisplayName(user, 'Ada');
    await auth.signOut();
    await vi.waitFor(() => expect(states.mock.calls.at(-1)?.[0]).toBeNull());
    const again = await auth.signInWithEmailAndPassword(email, 'secret-1');
    expect(again.user).toMatchObject({ email, displayName: 'Ada' });
    expect(auth.currentUser?.uid).toBe(user.uid);
  });

  it('answers a wrong password and a taken address with readable messages', async () => {
    const auth = await service();
    await expect(auth.signInWithEmailAndPassword(email, 'wrong-one')).rejects.toThrow(
      /password|credential/i,
    );
    await expect(auth.signInWithEmailAndPassword(email, 'wrong-one')).rejects.toMatchObject({
      name: 'AuthError',
    });
    await expect(auth.createUserWithEmailAndPassword(email, 'secret-1')).rejects.toThrow(
      /already in use/i,
    );
  });

  it('accepts a password reset mail', async () => {
    const auth = await service();
    await expect(auth.sendPasswordResetEmail(email)).resolves.toBeUndefined();
  });

  it('answers with the network message when the service cannot be reached', async () => {
    const auth = await service('127.0.0.1:9'); // nothing listens there
    const signIn = auth.signInWithEmailAndPassword(email, 'secret-1');
    await expect(signIn).rejects.toThrow(/network/i);
    await expect(signIn).rejects.toMatchObject({
      name: 'AuthError',
      code: 'auth/network-request-failed',
    });
  });
});
