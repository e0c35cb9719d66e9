import type { FirebaseApp } from 'firebase/app';
import type { Auth, User } from 'firebase/auth';
import { AuthError, type AuthService, type AuthUser, type SignInResult } from '../auth/types';

function userOf(user: User): AuthUser {
  return { uid: user.uid, email: user.email, displayName: user.displayName };
}

/** Firebase Authentication, loaded only in the firebase profile. */
export async function firebaseAuthService(
  app: FirebaseApp,
  options: { emulatorHost?: string; inMemory?: boolean } = {},
): Promise<AuthService> {
  const auth = await import('firebase/auth');
  const instance: Auth = auth.initializeAuth(app, {
    // Readable messages ("The password is invalid …") instead of bare codes.
    errorMap: auth.debugErrorMap,
    persistence: options.inMemory
      ? auth.inMemoryPersistence
      : [auth.indexedDBLocalPersistence, auth.browserLocalPersistence],
    popupRedirectResolver: options.inMemory ? undefined : auth.browserPopupRedirectResolver,
  });
  if (options.emulatorHost) {
    auth.connectAuthEmulator(instance, `http://${options.emulatorHost}`, { disableWarnings: true });
  }
  await instance.authStateReady();
  const users = new WeakMap<AuthUser, User>();
  const wrap = (user: User): AuthUser => {
    const wrapped = userOf(user);
    users.set(wrapped, user);
    return wrapped;
  };
  const result = async (signIn: Promise<{ user: User }>): Promise<SignInResult> => {
    try {
      return { user: wrap((await signIn).user) };
    } catch (error) {
      throw asAuthError(error);
    }
  };
  const call = async (operation: () => Promise<void>): Promise<void> => {
    try {
      await operation();
    } catch (error) {
      throw asAuthError(error);
    }
  };
  const native = (user: AuthUser): User => users.get(user) ?? instance.currentUser!;
  return {
    get currentUser() {
      return instance.currentUser ? wrap(instance.currentUser) : null;
    },
    onAuthStateChanged: (listener) =>
      auth.onAuthStateChanged(instance, (user) => listener(user ? wrap(user) : null)),
    signInWithEmailAndPassword: (email, password) =>
      result(auth.signInWithEmailAndPassword(instance, email, password)),
    createUserWithEmailAndPassword: (email, password) =>
      result(auth.createUserWithEmailAndPassword(instance, email, password)),
    updateDisplayName: (user, name) =>
      call(() => auth.updateProfile(native(user), { displayName: name })),
    sendEmailVerification: (user) => call(() => auth.sendEmailVerification(native(user))),
    sendPasswordResetEmail: (email) => call(() => auth.sendPasswordResetEmail(instance, email)),
    signInWithGoogle: () => result(auth.signInWithPopup(instance, new auth.GoogleAuthProvider())),
    signOut: () => call(() => auth.signOut(instance)),
  };
}

/** A Firebase failure in the service's words; only its own code and message are kept. */
function asAuthError(error: unknown): AuthError {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return new AuthError(
    typeof message === 'string' ? message : 'The accounts service refused the request.',
    typeof code === 'string' ? code : undefined,
  );
}
