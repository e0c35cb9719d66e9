import { AuthError } from '../platform/auth/types';
import { authErrorText } from './authErrorText';
import { accountMessages } from './messages';
import type { UserRepository } from './UserRepository';

/** What the account screens install each time they are drawn. */
export interface AccountCallbacks {
  onLoading: ((loading: boolean) => void) | undefined;
  onError: ((message: string | undefined) => void) | undefined;
  onSuccess: ((message: string) => void) | undefined;
  /** A refusal, before its message is shown: the screen marks the field it is about. */
  onRefused?: ((error: AuthError) => void) | undefined;
}

/**
 * Runs an account operation with the loading callbacks around it. An authentication error
 * ends the loading and reports the service's message in the language shown; any other failure
 * ends the loading too (the dialog must never stay open), is shown as it is, and passed on.
 */
async function withLoading<T>(
  model: AccountCallbacks,
  operation: () => Promise<T>,
  onDone: (result: T) => void,
  reportMissingMessage = false,
): Promise<void> {
  model.onLoading?.(true);
  let result: T;
  try {
    result = await operation();
  } catch (error) {
    model.onLoading?.(false);
    if (error instanceof AuthError) model.onRefused?.(error);
    if (error instanceof AuthError && (error.message || reportMissingMessage)) {
      model.onError?.(authErrorText(error) || undefined);
      return;
    }
    if (error instanceof AuthError) return;
    model.onError?.(error instanceof Error ? error.message : String(error));
    throw error;
  }
  model.onLoading?.(false);
  onDone(result);
}

export class LoginModel implements AccountCallbacks {
  email: string | undefined = undefined;
  password: string | undefined = undefined;
  onLoading: AccountCallbacks['onLoading'] = undefined;
  onError: AccountCallbacks['onError'] = undefined;
  onSuccess: AccountCallbacks['onSuccess'] = undefined;
  isPasswordHidden = true;

  constructor(readonly userRepository: UserRepository) {}

  loginUser(): Promise<void> {
    // A field never typed into counts as empty: the service then refuses it with its message.
    return withLoading(
      this,
      () => this.userRepository.login(this.email ?? '', this.password ?? ''),
      () => {
        // The next Login screen opens with empty fields; kept here, they would sign in unseen.
        this.email = this.password = undefined;
        this.onSuccess?.(accountMessages.get().signedIn);
      },
    );
  }

  /** No loading state: the service's own account chooser is the feedback. */
  async signWithGoogleUser(): Promise<void> {
    try {
      await this.userRepository.signWithGoogle();
    } catch (error) {
      if (error instanceof AuthError && error.message) this.onError?.(authErrorText(error));
      if (error instanceof AuthError) return;
      throw error;
    }
    this.onSuccess?.(accountMessages.get().signedIn);
  }
}

export class RegisterModel implements AccountCallbacks {
  name: string | undefined = undefined;
  email: string | undefined = undefined;
  password: string | undefined = undefined;
  onError: AccountCallbacks['onError'] = undefined;
  onSuccess: AccountCallbacks['onSuccess'] = undefined;
  onLoading: AccountCallbacks['onLoading'] = undefined;
  isPasswordHidden = true;

  constructor(readonly userRepository: UserRepository) {}

  registerUser(): Promise<void> {
    return withLoading(
      this,
      () => this.userRepository.register(this.email ?? '', this.password ?? '', this.name ?? ''),
      () => this.onSuccess?.(accountMessages.get().registered),
    );
  }
}

export class ResetPasswordModel implements AccountCallbacks {
  email: string | undefined = undefined;
  onLoading: AccountCallbacks['onLoading'] = undefined;
  onError: AccountCallbacks['onError'] = undefined;
  onSuccess: AccountCallbacks['onSuccess'] = undefined;

  constructor(readonly userRepository: UserRepository) {}

  /** A reset passes even a missing message on to the screen, which then shows nothing. */
  resetPassword(): Promise<void> {
    return withLoading(
      this,
      () => this.userRepository.sendResetPassword(this.email ?? ''),
      () => this.onSuccess?.(accountMessages.get().resetMailSent),
      true,
    );
  }
}
