import { Controller } from '../core/Controller';
import { Observable } from '../core/Observable';
import { find } from '../core/registry';
import type { PreferenceStore } from '../platform/preferences/types';
import { automaticLanguage, languages, showLanguage, sourceLanguage } from './i18n';

/** "auto" follows the browser's languages; a language's code fixes it. */
export type LanguageChoice = string;

export class LanguageModel {
  choice: LanguageChoice = 'auto';
  /** The language the texts are shown in. */
  shown = sourceLanguage;
}

const choiceKey = 'language';

/** Which language the app speaks: a preference of the device, applied at once. */
export class LanguageController extends Controller {
  static get to(): LanguageController {
    return find(this);
  }

  readonly state = new Observable(new LanguageModel());

  constructor(
    private readonly preferences: PreferenceStore,
    private readonly preferred: () => readonly string[] = () => navigator.languages,
  ) {
    super();
    const stored = preferences.getString(choiceKey);
    this.state.value.choice = stored !== undefined && languages.includes(stored) ? stored : 'auto';
  }

  /** The language a choice shows on this browser. */
  languageOf(choice: LanguageChoice): string {
    return choice === 'auto' ? automaticLanguage(this.preferred()) : choice;
  }

  /** Shows the kept choice; a catalog that cannot be loaded leaves the texts in English. */
  async start(): Promise<void> {
    await this.#show(this.state.value.choice).catch((error: unknown) => {
      console.warn('The language could not be loaded; showing English.', error);
    });
  }

  /**
   * Settings: shows the chosen language at once and keeps the choice. Answers false, keeping
   * the language shown before, when its catalog cannot be loaded.
   */
  async choose(choice: LanguageChoice): Promise<boolean> {
    try {
      await this.#show(choice);
    } catch (error) {
      console.warn('The language could not be loaded.', error);
      return false;
    }
    this.state.value.choice = choice;
    this.update();
    this.state.refresh();
    await this.preferences.setString(choiceKey, choice);
    return true;
  }

  async #show(choice: LanguageChoice): Promise<void> {
    const code = this.languageOf(choice);
    await showLanguage(code);
    this.state.value.shown = code;
  }
}
