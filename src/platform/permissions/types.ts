export type PermissionKind = 'camera' | 'album' | 'microphone';

export interface PermissionBinding {
  /** Asks for one runtime permission (the system asks the user when needed); true when granted. */
  request(kind: PermissionKind): Promise<boolean>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
