import { Controller } from '../core/Controller';
import { Observable } from '../core/Observable';
import { find } from '../core/registry';

export enum SettingsEnum {
  rangeChanged = 'rangeChanged',
}

export class SettingsModel {
  /** The volume the dialog's slider shows. */
  sliderValue = 0;
}

export class SettingsController extends Controller {
  static get to(): SettingsController {
    return find(this);
  }

  readonly state = new Observable(new SettingsModel());

  changeSlider(value: number): void {
    this.state.value.sliderValue = value;
    this.update([SettingsEnum.rangeChanged]);
  }
}

/** The shortest decimal that reads back as the same number, with ".0" on whole numbers. */
export function volumeText(volume: number): string {
  return Number.isInteger(volume) ? volume.toFixed(1) : String(volume);
}
