import { fakeSingleton } from '../fakeSingleton';
import type { Permission, PermissionResult, Permissions, Rationale } from './types';

export type PermissionCall =
  | { kind: 'requestMultiple'; permissions: Permission[] }
  | { kind: 'check'; permission: Permission }
  | { kind: 'request'; permission: Permission; rationale?: Rationale }
  | { kind: 'camera' };

/** Records every permission call in order; grants are set per permission. */
export class FakePermissions implements Permissions {
  level = 33;
  readonly granted = new Set<Permission>();
  camera: 'granted' | 'denied' | 'not-determined' = 'not-determined';
  readonly calls: PermissionCall[] = [];

  apiLevel(): number {
    return this.level;
  }
  async check(permission: Permission): Promise<boolean> {
    this.calls.push({ kind: 'check', permission });
    return this.granted.has(permission);
  }
  async request(permission: Permission, rationale?: Rationale): Promise<PermissionResult> {
    this.calls.push({ kind: 'request', permission, rationale });
    return this.granted.has(permission) ? 'granted' : 'denied';
  }
  async requestMultiple(permissions: Permission[]): Promise<Record<Permission, PermissionResult>> {
    this.calls.push({ kind: 'requestMultiple', permissions });
    return Object.fromEntries(
      permissions.map((p) => [p, this.granted.has(p) ? 'granted' : 'denied']),
    ) as Record<Permission, PermissionResult>;
  }
  async cameraPermission(): Promise<'granted' | 'denied' | 'not-determined'> {
    return this.camera;
  }
  async requestCameraPermission(): Promise<'granted' | 'denied'> {
    this.calls.push({ kind: 'camera' });
    return this.camera === 'granted' ? 'granted' : 'denied';
  }
  reset(): void {
    this.level = 33;
    this.granted.clear();
    this.camera = 'not-determined';
    this.calls.length = 0;
  }
}

export const permissions = /* @__PURE__ */ fakeSingleton(
  'permissions',
  () => new FakePermissions(),
);
