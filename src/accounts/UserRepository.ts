import type { AuthService, SignInResult } from '../platform/auth/types';

/** The account operations, on the authentication service handle. */
export class UserRepository {
  constructor(private readonly auth: AuthService) {}

  login(email: string, password: string): Promise<SignInResult> {
    return this.auth.signInWithEmailAndPassword(email, password);
  }

  signWithGoogle(): Promise<SignInResult> {
    return this.auth.signInWithGoogle();
  }

  /** Creates the account; its display name and verification mail follow unawaited and unreported. */
  async register(email: string, password: string, name: string): Promise<SignInResult> {
    const result = await this.auth.createUserWithEmailAndPassword(email, password);
    this.auth.updateDisplayName(result.user, name).catch(() => undefined);
    this.auth.sendEmailVerification(result.user).catch(() => undefined);
    return result;
  }

  sendResetPassword(email: string): Promise<void> {
    return this.auth.sendPasswordResetEmail(email);
  }
}
