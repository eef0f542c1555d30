import type { Permission, PermissionResult, Permissions } from './types';

// Browsers grant hardware access per use (getUserMedia, Web Bluetooth) rather
// than up front, so runtime requests report "granted" and the feature itself
// asks when it is used.
const granted = (permissions: Permission[]): Record<Permission, PermissionResult> =>
  Object.fromEntries(permissions.map((p) => [p, 'granted'])) as Record<
    Permission,
    PermissionResult
  >;

export const browserPermissions: Permissions = {
  apiLevel: () => 0,
  check: async () => true,
  request: async () => 'granted',
  requestMultiple: async (permissions) => granted(permissions),
  cameraPermission: async () => 'granted',
  requestCameraPermission: async () => 'granted',
};
