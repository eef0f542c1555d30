/** Android runtime permissions, by their platform names. */
export type Permission = 'BLUETOOTH_SCAN' | 'BLUETOOTH_CONNECT' | 'CAMERA' | 'ACCESS_FINE_LOCATION';

export type PermissionResult = 'granted' | 'denied' | 'never_ask_again';

export interface Rationale {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
}

export interface Permissions {
  /** The phone's Android API level (0 where there is none). */
  apiLevel(): number;
  check(permission: Permission): Promise<boolean>;
  request(permission: Permission, rationale?: Rationale): Promise<PermissionResult>;
  requestMultiple(permissions: Permission[]): Promise<Record<Permission, PermissionResult>>;
  /** The camera's own permission state and request. */
  cameraPermission(): Promise<'granted' | 'denied' | 'not-determined'>;
  requestCameraPermission(): Promise<'granted' | 'denied'>;
}
