export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
}

export interface SignInResult {
  readonly user: AuthUser;
}

/** A refusal by the authentication service, carrying the service's own words. */
export class AuthError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'AuthError';
  }
}

export interface AuthService {
  readonly currentUser: AuthUser | null;
  /** Calls back with the signed-in user, or null, now and after every change. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void;
  signInWithEmailAndPassword(email: string, password: string): Promise<SignInResult>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<SignInResult>;
  updateDisplayName(user: AuthUser, name: string): Promise<void>;
  sendEmailVerification(user: AuthUser): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  signInWithGoogle(): Promise<SignInResult>;
  signOut(): Promise<void>;
}
