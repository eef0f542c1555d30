/*
 * Answers the app's identity from constants that are only declared here, so the build must supply
 * their values.
 */
import type { DeviceInfo } from './types';

declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;
declare const __APP_BUNDLE_ID__: string;

export const browserDeviceInfo: DeviceInfo = {
  getBundleId: () => __APP_BUNDLE_ID__,
  getVersion: () => __APP_VERSION__,
  getBuildNumber: () => __APP_BUILD__,
  // Browsers issue no device-check token.
  getDeviceToken: async () => '',
};
