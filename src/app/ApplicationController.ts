/*
 * Reads three preferences into one observable model at construction and later writes changes back
 * through the same store. The constructor's reads are synchronous, so the state is filled as soon
 * as the object exists. The write methods await the store before they touch the model, so
 * listeners hear of a change only after the write has settled.
 */
import { Controller } from '../core/Controller';
import { Observable } from '../core/Observable';
import { find } from '../core/registry';
import type { PreferenceStore } from '../platform/preferences/types';
import { ApplicationModel } from './ApplicationModel';

/** The three app-wide settings that survive a restart. */
export class ApplicationController extends Controller {
  static get to(): ApplicationController {
    return find(this);
  }

  readonly firstTimeKey = 'firstTime';
  readonly cloudSyncKey = 'cloudSync';
  readonly volumeKey = 'volumeKey';
  readonly state = new Observable(new ApplicationModel());

  constructor(private readonly preferences: PreferenceStore) {
    super();
    this._getFirstTimeValue();
    this._isSyncedValue();
    this._getVolume();
  }

  _getFirstTimeValue(): void {
    this.state.value.firstTime = this.preferences.getBool(this.firstTimeKey) ?? true;
    this.update();
  }

  _isSyncedValue(): void {
    this.state.value.isSynced = this.preferences.getBool(this.cloudSyncKey) ?? false;
    this.update();
  }

  _getVolume(): void {
    const volume = this.preferences.getDouble(this.volumeKey);
    // Tests for undefined and not for falsiness, so a stored 0 stays 0; with nothing stored the
    // model keeps its 0.5.
    if (volume !== undefined) this.state.value.volume = volume;
  }

  async updateFirstTime(): Promise<void> {
    if (this.preferences.getBool(this.firstTimeKey) ?? true) {
      await this.preferences.setBool(this.firstTimeKey, false);
    }
    this.state.value.firstTime = false;
    this.update();
  }

  async updateSync(): Promise<void> {
    if (!(this.preferences.getBool(this.cloudSyncKey) ?? false)) {
      await this.preferences.setBool(this.cloudSyncKey, true);
    }
    this.state.value.isSynced = true;
    this.update();
  }

  async setVolume(volume: number): Promise<boolean> {
    const accepted = await this.preferences.setDouble(this.volumeKey, volume);
    if (accepted) {
      this.state.value.volume = volume;
      this.update();
      // The model object is changed in place, so subscribers of state need this explicit signal.
      this.state.refresh();
    }
    return accepted;
  }
}
