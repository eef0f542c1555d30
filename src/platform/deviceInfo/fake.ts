/*
 * Keeps the app's identity in writable fields that the getters read on each call, so a changed
 * field shows at once.
 */
import { fakeSingleton } from '../fakeSingleton';
import type { DeviceInfo } from './types';

export class FakeDeviceInfo implements DeviceInfo {
  bundleId = 'com.dakiva.agents';
  version = '0.2.7';
  buildNumber = '1';
  deviceToken = 'fake-device-check-token';

  getBundleId(): string {
    return this.bundleId;
  }
  getVersion(): string {
    return this.version;
  }
  getBuildNumber(): string {
    return this.buildNumber;
  }
  async getDeviceToken(): Promise<string> {
    return this.deviceToken;
  }
  reset(): void {
    // Copies a new instance's defaults over this one, so existing references stay valid.
    Object.assign(this, new FakeDeviceInfo());
  }
}

export const deviceInfo = /* @__PURE__ */ fakeSingleton('deviceInfo', () => new FakeDeviceInfo());
