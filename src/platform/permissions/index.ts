import { deviceBinding } from './deviceBinding';
import type { PermissionBinding, PermissionKind } from './types';

// Runtime permissions for the camera, the photo album and the microphone. The default binding
// asks the system on phones and grants everything in the browser; `setPermissionBinding` is
// where another one plugs in.

export type { PermissionBinding, PermissionKind } from './types';

export const ALL_PERMISSION_KINDS: readonly PermissionKind[] = ['camera', 'album', 'microphone'];

export const permissionLabels: Record<PermissionKind, string> = {
  camera: '相机',
  album: '相册',
  microphone: '麦克风',
};

let binding: PermissionBinding = deviceBinding;

export function setPermissionBinding(next: PermissionBinding | null): void {
  binding = next ?? deviceBinding;
}

export const permissions: PermissionBinding = {
  request: (kind) => binding.request(kind),
  openSettings: () => binding.openSettings(),
};

/** The kinds among `kinds` that are not granted, asked one after another. */
export async function refusedPermissions(
  kinds: readonly PermissionKind[] = ALL_PERMISSION_KINDS,
): Promise<PermissionKind[]> {
  const refused: PermissionKind[] = [];
  for (const kind of kinds) {
    if (!(await permissions.request(kind))) refused.push(kind);
  }
  return refused;
}

export default permissions;
