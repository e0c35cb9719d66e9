import { Controller } from '../core/Controller';
import { Observable } from '../core/Observable';
import { find } from '../core/registry';
import { reportError } from '../core/reportError';
import type { AuthService, AuthUser } from '../platform/auth/types';
import type { CrashReporter } from '../platform/crash/types';

export class UserModel {
  user: AuthUser | null = null;
  /** Installed by the screen that must react to a sign-out; removed when it closes. */
  onSignedOut: (() => void) | undefined = undefined;

  constructor(readonly auth: AuthService) {}

  _stateChanged(user: AuthUser | null): void {
    this.user = user;
    if (!user) this.onSignedOut?.();
  }
}

/** The signed-in user, as the authentication service reports it. */
export class UserController extends Controller {
  static get to(): UserController {
    return find(this);
  }

  readonly state: Observable<UserModel>;

  constructor(
    auth: AuthService,
    private readonly crash: CrashReporter,
  ) {
    super();
    const model = new UserModel(auth);
    this.state = new Observable(model);
    auth.onAuthStateChanged((user) => model._stateChanged(user));
    model.user = auth.currentUser;
  }

  /** Signed out on this device whatever happens; a token the service could not revoke is recorded. */
  async logout(): Promise<void> {
    try {
      await this.state.value.auth.signOut();
    } catch (error) {
      if (this.state.value.auth.currentUser) throw error;
      reportError(this.crash, error);
    }
  }
}
