/**
 * The kinds of access the app can ask for and the four outcomes callers handle, whichever platform
 * asks.
 */
export type PermissionKind = 'camera' | 'storage';

export type PermissionAnswer = 'granted' | 'limited' | 'denied' | 'permanentlyDenied';

/** Runtime permission requests. */
export interface Permissions {
  request(kind: PermissionKind): Promise<PermissionAnswer>;
}
