import { Controller } from '../core/Controller';
import { Observable } from '../core/Observable';
import { find } from '../core/registry';
import type { AuthService } from '../platform/auth/types';
import { LoginModel, RegisterModel, ResetPasswordModel } from './accountModels';
import { UserRepository } from './UserRepository';

// The three form controllers: setters store the text as typed and announce the record.

export class LoginController extends Controller {
  static get to(): LoginController {
    return find(this);
  }

  readonly state: Observable<LoginModel>;

  constructor(auth: AuthService) {
    super();
    this.state = new Observable(new LoginModel(new UserRepository(auth)));
  }

  updateEmail(text: string): void {
    this.state.value.email = text;
    this.update();
  }

  updatePassword(text: string): void {
    this.state.value.password = text;
    this.update();
  }

  hidePassword(): void {
    this.state.value.isPasswordHidden = !this.state.value.isPasswordHidden;
    this.update();
    this.state.refresh();
  }

  loginUser(): void {
    void this.state.value.loginUser();
  }

  signWithGoogle(): void {
    void this.state.value.signWithGoogleUser();
  }
}

export class RegisterController extends Controller {
  static get to(): RegisterController {
    return find(this);
  }

  readonly state: Observable<RegisterModel>;

  constructor(auth: AuthService) {
    super();
    this.state = new Observable(new RegisterModel(new UserRepository(auth)));
  }

  updateName(text: string): void {
    this.state.value.name = text;
    this.update();
  }

  updateEmail(text: string): void {
    this.state.value.email = text;
    this.update();
  }

  updatePassword(text: string): void {
    this.state.value.password = text;
    this.update();
  }

  hidePassword(): void {
    this.state.value.isPasswordHidden = !this.state.value.isPasswordHidden;
    this.update();
    this.state.refresh();
  }

  registerUser(): void {
    void this.state.value.registerUser();
  }
}

export class ResetPasswordController extends Controller {
  static get to(): ResetPasswordController {
    return find(this);
  }

  readonly state: Observable<ResetPasswordModel>;

  constructor(auth: AuthService) {
    super();
    this.state = new Observable(new ResetPasswordModel(new UserRepository(auth)));
  }

  updateEmail(text: string): void {
    this.state.value.email = text;
    this.update();
  }

  resetUser(): void {
    void this.state.value.resetPassword();
  }
}
