export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'unknown';

export type PermissionKind = 'notification' | 'accessNotificationPolicy';

export interface Permissions {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; answers whether that was possible. */
  openSettings(): Promise<boolean>;
}
