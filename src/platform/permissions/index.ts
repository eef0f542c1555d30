/*
 * Chooses the permissions implementation by VITE_DEVICE: "fake" selects the fake, any other value
 * or none the browser's.
 */
import { browserPermissions } from './browser';
import { permissions as fakePermissions } from './fake';
import type { Permissions } from './types';

export type { Permission, PermissionResult, Permissions, Rationale } from './types';

export const permissions: Permissions =
  import.meta.env.VITE_DEVICE === 'fake' ? fakePermissions : browserPermissions;
