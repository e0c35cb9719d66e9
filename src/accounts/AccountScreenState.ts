import { ApplicationController } from '../app/ApplicationController';
import { Routes } from '../app/routeNames';
import { showSnackBar } from '../app/notices';
import { circularLoaderDialog } from '../components/notices';
import type { AppNavigator } from '../core/react';
import { LoginController, RegisterController, ResetPasswordController } from './accountControllers';
import type { AccountCallbacks } from './accountModels';
import { fieldErrorsOf, type FieldErrors, type FormField } from './fieldErrors';

/** The loader-flag pattern every account screen follows, and where a sign-in leads. */
export class AccountScreenState {
  /** Whether this screen opened the loading dialog and has not closed it yet. */
  #loaderShown = false;

  constructor(readonly navigator: AppNavigator) {}

  /** Run at every drawing: the screen's handlers replace the earlier ones. */
  install(
    model: AccountCallbacks & Partial<Record<FormField, string | undefined>>,
    onSuccess: (message: string) => void,
    showFieldErrors?: (errors: FieldErrors) => void,
  ): void {
    model.onLoading = (loading) => {
      if (loading) {
        this.#loaderShown = true;
        void circularLoaderDialog(this.navigator);
      } else if (this.#loaderShown) {
        this.#loaderShown = false;
        this.navigator.pop();
      }
    };
    model.onError = (message) => {
      if (message) showSnackBar(message);
    };
    model.onSuccess = onSuccess;
    // The form's fields as sent: those its record has.
    model.onRefused =
      showFieldErrors &&
      ((error) => {
        const typed: Partial<Record<FormField, string | undefined>> = { email: model.email };
        if ('password' in model) typed.password = model.password;
        showFieldErrors(fieldErrorsOf(error, typed));
      });
  }

  /** After a sign-in or registration: the sync first, unless the content is there already. */
  signedIn = (message: string): void => {
    if (message) showSnackBar(message);
    const synced = ApplicationController.to.state.value.isSynced;
    this.navigator.replaceNamed(synced ? Routes.home : Routes.cloudSync);
  };

  open = (route: string) => (): void => this.navigator.pushNamed(route);
}

export class LoginScreenState extends AccountScreenState {
  readonly controller = LoginController.to;

  constructor(navigator: AppNavigator) {
    super(navigator);
    navigator.prefetch([Routes.register, Routes.resetPassword, Routes.cloudSync]);
  }
}

export class RegisterScreenState extends AccountScreenState {
  readonly controller = RegisterController.to;

  constructor(navigator: AppNavigator) {
    super(navigator);
    navigator.prefetch([Routes.login, Routes.cloudSync]);
  }
}

export class ResetPasswordScreenState extends AccountScreenState {
  readonly controller = ResetPasswordController.to;

  constructor(navigator: AppNavigator) {
    super(navigator);
    navigator.prefetch([Routes.login]);
  }
}
