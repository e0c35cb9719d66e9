import { Controller } from '../core/Controller';
import { Observable } from '../core/Observable';
import { find } from '../core/registry';
import type { AuthService } from '../platform/auth/types';
import { LoginModel, RegisterModel, ResetPasswordModel } from './accountModels';
import { UserRepository } from './UserRepository';

// The three form controllers: setters store the text as typed and announce the record.

abstract class FormController<M extends { email: string | undefined }> extends Controller {
  constructor(readonly state: Observable<M>) {
    super();
  }

  updateEmail(text: string): void {
    this.state.value.email = text;
    this.update();
  }
}

/** A form with a password field that can be shown and hidden. */
export abstract class PasswordFormController<
  M extends { email: string | undefined; password: string | undefined; isPasswordHidden: boolean },
> extends FormController<M> {
  updatePassword(text: string): void {
    this.state.value.password = text;
    this.update();
  }

  /** Toggles whether the password shows: hidden becomes shown and back. */
  hidePassword(): void {
    this.state.value.isPasswordHidden = !this.state.value.isPasswordHidden;
    this.update();
    this.state.refresh();
  }
}

export class LoginController extends PasswordFormController<LoginModel> {
  static get to(): LoginController {
    return find(this);
  }

  constructor(auth: AuthService) {
    super(new Observable(new LoginModel(new UserRepository(auth))));
  }

  loginUser(): void {
    void this.state.value.loginUser();
  }

  signWithGoogle(): void {
    void this.state.value.signWithGoogleUser();
  }
}

export class RegisterController extends PasswordFormController<RegisterModel> {
  static get to(): RegisterController {
    return find(this);
  }

  constructor(auth: AuthService) {
    super(new Observable(new RegisterModel(new UserRepository(auth))));
  }

  updateName(text: string): void {
    this.state.value.name = text;
    this.update();
  }

  registerUser(): void {
    void this.state.value.registerUser();
  }
}

export class ResetPasswordController extends FormController<ResetPasswordModel> {
  static get to(): ResetPasswordController {
    return find(this);
  }

  constructor(auth: AuthService) {
    super(new Observable(new ResetPasswordModel(new UserRepository(auth))));
  }

  resetUser(): void {
    void this.state.value.resetPassword();
  }
}
