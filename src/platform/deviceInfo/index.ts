/*
 * Picks the fake device info when VITE_DEVICE is "fake", and the browser's for any other value.
 */
import { browserDeviceInfo } from './browser';
import { deviceInfo as fakeDeviceInfo } from './fake';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo =
  import.meta.env.VITE_DEVICE === 'fake' ? fakeDeviceInfo : browserDeviceInfo;
