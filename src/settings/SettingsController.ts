import { Controller } from '../core/Controller';
import { Observable } from '../core/Observable';
import { find } from '../core/registry';
import { format } from '../language/i18n';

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

/**
 * The shortest decimal that reads back as the same number, with ".0" on whole numbers, in the
 * form of the language shown ("0,5" in German); a view passes `useMessages(format)`.
 */
export function volumeText(volume: number, numbers = format.get()): string {
  return numbers.number(volume, {
    minimumFractionDigits: 1,
    maximumFractionDigits: 20,
  });
}
