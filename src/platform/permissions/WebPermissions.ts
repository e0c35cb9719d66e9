import type { PermissionKind, PermissionStatus, Permissions } from './types';

/**
 * The browser's permissions: notifications through the Notification API ("default" has not
 * been asked yet, so it is still denied; "denied" can only be undone in the site settings).
 * Notification-policy access has no web form and a browser without notifications has nothing
 * to grant: both count as granted.
 */
export class WebPermissions implements Permissions {
  status(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind !== 'notification' || typeof Notification === 'undefined')
      return Promise.resolve('granted');
    return Promise.resolve(fromBrowser(Notification.permission));
  }

  async request(kinds: readonly PermissionKind[]): Promise<PermissionStatus[]> {
    const answers: PermissionStatus[] = [];
    for (const kind of kinds) {
      if (kind === 'notification' && typeof Notification !== 'undefined') {
        answers.push(fromBrowser(await Notification.requestPermission()));
      } else {
        answers.push('granted');
      }
    }
    return answers;
  }
}

function fromBrowser(permission: NotificationPermission): PermissionStatus {
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'permanentlyDenied' : 'denied';
}
