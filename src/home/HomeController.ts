import { Controller } from '../core/Controller';
import { Observable } from '../core/Observable';
import { find } from '../core/registry';
import type { Device } from '../platform/device/types';
import type { InAppMessaging } from '../platform/in-app-messaging/types';

export enum HomeEnum {
  changedVersion = 'changedVersion',
}

export class HomeModel {
  version = '0.0.0';
}

/** The home screen's version line and its three chances for an in-app message. */
export class HomeController extends Controller {
  static get to(): HomeController {
    return find(this);
  }

  readonly state = new Observable(new HomeModel());

  constructor(
    readonly inAppMessaging: InAppMessaging,
    /** The platform's version, share sheet and keep-awake, for the home screen. */
    readonly device: Device,
  ) {
    super();
  }

  updateVersion(text: string): void {
    this.state.value.version = text;
    this.update([HomeEnum.changedVersion]);
  }

  showRateUsDialog(): Promise<void> {
    return this.inAppMessaging.triggerEvent('rateUs');
  }

  showUpdateAppDialog(): Promise<void> {
    return this.inAppMessaging.triggerEvent('newAppUpdate');
  }

  showAdvertisementDialog(): Promise<void> {
    return this.inAppMessaging.triggerEvent('advertisement');
  }
}
