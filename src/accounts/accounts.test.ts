import { fakeCrash } from '../test/fakeCrash';
import { describe, expect, it, vi } from 'vitest';
import { AuthError, type AuthService, type AuthUser } from '../platform/auth/types';
import { LoginController, RegisterController, ResetPasswordController } from './accountControllers';
import type { AccountCallbacks } from './accountModels';
import { UserController } from './UserController';

const ada: AuthUser = { uid: 'u1', email: 'ada@example.com', displayName: null };

/** An authentication service whose answers each test sets. */
function fakeAuth(overrides: Partial<AuthService> = {}) {
  let listener: ((user: AuthUser | null) => void) | undefined;
  const auth: AuthService = {
    currentUser: null,
    onAuthStateChanged: (callback) => {
      listener = callback;
      return () => undefined;
    },
    signInWithEmailAndPassword: vi.fn(() => Promise.resolve({ user: ada })),
    createUserWithEmailAndPassword: vi.fn(() => Promise.resolve({ user: ada })),
    updateDisplayName: vi.fn(() => Promise.resolve()),
    sendEmailVerification: vi.fn(() => Promise.resolve()),
    sendPasswordResetEmail: vi.fn(() => Promise.resolve()),
    signInWithGoogle: vi.fn(() => Promise.resolve({ user: ada })),
    signOut: vi.fn(() => Promise.resolve()),
    ...overrides,
  };
  return { auth, report: (user: AuthUser | null) => listener?.(user) };
}

/** Records every callback of an account record, in order. */
function recordCallbacks(model: AccountCallbacks): string[] {
  const calls: string[] = [];
  model.onLoading = (loading) => calls.push(`loading ${loading}`);
  model.onError = (message) => calls.push(`error ${message}`);
  model.onSuccess = (message) => calls.push(`success ${message}`);
  return calls;
}

const failWith = (message: string) => () => Promise.reject(new AuthError(message, 'auth/x'));

describe('the account operations', () => {
  it.each([
    ['success', {}, ['loading true', 'loading false', 'success User Authenticated successfully !']],
    [
      'an error with a message',
      { signInWithEmailAndPassword: failWith('The password is wrong.') },
      ['loading true', 'loading false', 'error The password is wrong.'],
    ],
    [
      'an error without a message',
      { signInWithEmailAndPassword: failWith('') },
      ['loading true', 'loading false'],
    ],
  ])('sign in reports %s in order', async (_, overrides, expected) => {
    const controller = new LoginController(fakeAuth(overrides).auth);
    const calls = recordCallbacks(controller.state.value);
    controller.updateEmail('ada@example.com');
    controller.updatePassword('secret1');
    await controller.state.value.loginUser();
    expect(calls).toEqual(expected);
  });

  it('signs in with fields never typed into as empty texts, so the service answers', async () => {
    const signIn = vi.fn(failWith('The e-mail address is badly formatted.'));
    const controller = new LoginController(fakeAuth({ signInWithEmailAndPassword: signIn }).auth);
    const calls = recordCallbacks(controller.state.value);
    await controller.state.value.loginUser();
    expect(signIn).toHaveBeenCalledWith('', '');
    expect(calls).toEqual([
      'loading true',
      'loading false',
      'error The e-mail address is badly formatted.',
    ]);
  });

  it('keeps the typed text after a refusal, and forgets it once signed in', async () => {
    const signIn = vi
      .fn<AuthService['signInWithEmailAndPassword']>()
      .mockImplementationOnce(failWith('The password is wrong.'))
      .mockResolvedValue({ user: ada });
    const controller = new LoginController(fakeAuth({ signInWithEmailAndPassword: signIn }).auth);
    controller.updateEmail('ada@example.com');
    controller.updatePassword('secret1');
    for (let i = 0; i < 3; i++) await controller.state.value.loginUser();
    expect(signIn.mock.calls).toEqual([
      ['ada@example.com', 'secret1'],
      ['ada@example.com', 'secret1'],
      ['', ''],
    ]);
  });

  it('ends the loading and says why when the service fails in another way', async () => {
    const controller = new LoginController(
      fakeAuth({ signInWithEmailAndPassword: () => Promise.reject(new TypeError('boom')) }).auth,
    );
    const calls = recordCallbacks(controller.state.value);
    await expect(controller.state.value.loginUser()).rejects.toThrow('boom');
    expect(calls).toEqual(['loading true', 'loading false', 'error boom']);
  });

  it.each([
    ['a chosen account', {}, ['success User Authenticated successfully !']],
    [
      'a closed chooser',
      { signInWithGoogle: failWith('The popup was closed by the user.') },
      ['error The popup was closed by the user.'],
    ],
  ])('Google sign-in has no loading state: %s', async (_, overrides, expected) => {
    const controller = new LoginController(fakeAuth(overrides).auth);
    const calls = recordCallbacks(controller.state.value);
    await controller.state.value.signWithGoogleUser();
    expect(calls).toEqual(expected);
  });

  it('registers, then names the user and sends the verification mail without waiting', async () => {
    const updateDisplayName = vi.fn(() => Promise.reject(new Error('later')));
    const sendEmailVerification = vi.fn(() => Promise.resolve());
    const controller = new RegisterController(
      fakeAuth({ updateDisplayName, sendEmailVerification }).auth,
    );
    const calls = recordCallbacks(controller.state.value);
    controller.updateName('Ada');
    controller.updateEmail('ada@example.com');
    controller.updatePassword('secret1');
    await controller.state.value.registerUser();
    expect(calls).toEqual(['loading true', 'loading false', 'success User Created Successfully !']);
    expect(updateDisplayName).toHaveBeenCalledWith(ada, 'Ada');
    expect(sendEmailVerification).toHaveBeenCalledWith(ada);
  });

  it.each([
    [
      'accepted',
      {},
      ['loading true', 'loading false', 'success password reset mail send to your register email.'],
    ],
    [
      'refused without a message',
      { sendPasswordResetEmail: failWith('') },
      ['loading true', 'loading false', 'error undefined'],
    ],
  ])('a password reset %s', async (_, overrides, expected) => {
    const controller = new ResetPasswordController(fakeAuth(overrides).auth);
    const calls = recordCallbacks(controller.state.value);
    await controller.state.value.resetPassword();
    expect(calls).toEqual(expected);
  });

  it('keeps the text as typed and flips the hidden password, redrawing the record', () => {
    const controller = new LoginController(fakeAuth().auth);
    const redrawn = vi.fn();
    controller.state.subscribe(redrawn);
    controller.updateEmail('  Ada@Example.com ');
    controller.hidePassword();
    controller.hidePassword();
    expect(controller.state.value).toMatchObject({
      email: '  Ada@Example.com ',
      isPasswordHidden: true,
    });
    expect(redrawn).toHaveBeenCalledTimes(2);
  });
});

describe('UserController', () => {
  it('follows the service, starting from its current user, and reports each sign-out once', async () => {
    const { auth, report } = fakeAuth({ currentUser: ada });
    const user = new UserController(auth, fakeCrash().crash);
    expect(user.state.value.user).toBe(ada);
    const onSignedOut = vi.fn();
    user.state.value.onSignedOut = onSignedOut;
    await user.logout();
    report(null);
    expect(user.state.value.user).toBeNull();
    expect(onSignedOut).toHaveBeenCalledOnce();
    report(ada);
    expect(onSignedOut).toHaveBeenCalledOnce();
  });
});
