export type PermissionStatus = 'granted' | 'denied' | 'restricted' | 'permanentlyDenied';

export type PermissionKind = 'notification' | 'accessNotificationPolicy';

export interface Permissions {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks for all of them in one request; the answers in the same order. */
  request(kinds: readonly PermissionKind[]): Promise<PermissionStatus[]>;
}
