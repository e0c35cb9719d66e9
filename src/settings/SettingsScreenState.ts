import { UserController } from '../accounts/UserController';
import { ApplicationController } from '../app/ApplicationController';
import { Routes } from '../app/routeNames';
import { circularLoaderDialog } from '../components/notices';
import type { DialogState } from '../core/Navigator';
import { type AppNavigator, type RouteView } from '../core/react';
import { themedView } from '../components/themedView';
import { LanguageController, type LanguageChoice } from '../language/LanguageController';
import { LayoutController, type LayoutChoice } from '../layouts/LayoutController';
import type { PracticeTargets } from '../practice/keyModel';
import { PracticeController } from '../practice/PracticeController';
import { targetsProblem } from '../practice/targets';
import { settingsStateMessages } from './stateMessages';
import { SettingsController } from './SettingsController';

/** Opened from the settings screen, so its code is in by then. */
const VolumeDialog = themedView(() =>
  import('./SettingsScreen').then((views) => views.VolumeDialog as RouteView),
);

const TargetsDialog = themedView(() =>
  import('./SettingsScreen').then((views) => views.TargetsDialog as RouteView),
);

const LayoutDialog = themedView(() =>
  import('./SettingsScreen').then((views) => views.LayoutDialog as RouteView),
);

const LanguageDialog = themedView(() =>
  import('./SettingsScreen').then((views) => views.LanguageDialog as RouteView),
);

export class SettingsScreenState {
  #loaderOpen = false;
  readonly #onSignedOut = (): void => this.#signedOut();

  constructor(
    readonly navigator: AppNavigator,
    readonly user = UserController.to,
    readonly settings = SettingsController.to,
    readonly application = ApplicationController.to,
    readonly layout = LayoutController.to,
    readonly practice = PracticeController.to,
    readonly language = LanguageController.to,
  ) {
    navigator.prefetch([Routes.cloudSync, Routes.login]);
  }

  /** Run at every drawing: a sign-out puts the sign-in screen in this screen's place. */
  installSignedOut(): void {
    this.user.state.value.onSignedOut = this.#onSignedOut;
  }

  /** A closed settings screen no longer reacts to sign-outs. */
  dispose(): void {
    if (this.user.state.value.onSignedOut === this.#onSignedOut)
      this.user.state.value.onSignedOut = undefined;
  }

  _openSoundDialog = (): void => {
    this.settings.changeSlider(this.application.state.value.volume);
    void this.navigator.showDialog(VolumeDialog, { owner: this });
  };

  setVolume = async (): Promise<void> => {
    await this.application.setVolume(this.settings.state.value.sliderValue);
    this._hideDialog();
  };

  _openLayoutDialog = (): void => {
    void this.navigator.showDialog(LayoutDialog, { owner: this });
  };

  chooseLayout = async (choice: LayoutChoice): Promise<void> => {
    this._hideDialog();
    await this.layout.choose(choice);
  };

  _openLanguageDialog = (): void => {
    void this.navigator.showDialog(LanguageDialog, { owner: this });
  };

  /**
   * Shows the language at once and closes the dialog; answers false, the dialog left open,
   * when its texts could not be loaded.
   */
  chooseLanguage = async (choice: LanguageChoice, dialog: DialogState): Promise<boolean> => {
    if (!(await this.language.choose(choice))) return false;
    // Closed meanwhile (Cancel, Back): closing again would close the screen under it.
    if (this.navigator.top.state === dialog) this._hideDialog();
    return true;
  };

  _openTargetsDialog = (): void => {
    void this.navigator.showDialog(TargetsDialog, { owner: this });
  };

  /** Keeps the targets and closes the dialog; answers why not when they cannot be set. */
  setTargets = async (targets: PracticeTargets): Promise<string | undefined> => {
    const problem = targetsProblem(targets);
    if (problem) return problem;
    if (!(await this.practice.setTargets(targets)))
      return settingsStateMessages.get().targetsNotKept;
    this._hideDialog();
    return undefined;
  };

  _hideDialog = (): void => this.navigator.pop();

  _signOut = async (): Promise<void> => {
    this.#loaderOpen = true;
    void circularLoaderDialog(this.navigator);
    await this.user.logout();
    this.#closeLoader();
  };

  #closeLoader(): void {
    if (!this.#loaderOpen) return;
    this.#loaderOpen = false;
    this.navigator.pop();
  }

  /** Whichever comes first, the end of the sign-out or its report: loader closed, then replaced. */
  #signedOut(): void {
    this.#closeLoader();
    if (this.navigator.top.state === this) this.navigator.replaceNamed(Routes.login);
  }
}
