import { Controller } from '../core/Controller';
import { Observable } from '../core/Observable';
import { find } from '../core/registry';
import type { PermissionKind, PermissionStatus, Permissions } from '../platform/permissions/types';

/** Only denied and restricted are missing: a permanent refusal still lets the user go on. */
const missing = (status: PermissionStatus) => status === 'denied' || status === 'restricted';

export class PermissionUtils {
  readonly permissionList: readonly PermissionKind[] = ['notification', 'accessNotificationPolicy'];

  constructor(private readonly permissions: Permissions) {}

  /** Reads the statuses one after the other, without asking. */
  async init(): Promise<boolean> {
    for (const kind of this.permissionList) {
      if (missing(await this.permissions.status(kind))) return false;
    }
    return true;
  }

  async requestPermissions(): Promise<boolean> {
    const answers = await this.permissions.request(this.permissionList);
    return !answers.some(missing);
  }
}

export enum PermissionEnum {
  changedPermission = 'changedPermission',
}

export class PermissionModel {
  isGranted = false;
}

export class PermissionController extends Controller {
  static get to(): PermissionController {
    return find(this);
  }

  readonly state = new Observable(new PermissionModel());

  constructor(readonly permissionUtils: PermissionUtils) {
    super();
  }

  async init(): Promise<void> {
    this.state.value.isGranted = await this.permissionUtils.init();
    this.update([PermissionEnum.changedPermission]);
  }

  async requestPermissions(): Promise<void> {
    this.state.value.isGranted = await this.permissionUtils.requestPermissions();
    this.update([PermissionEnum.changedPermission]);
  }
}
