export interface DeviceInfo {
  /** The app's bundle id, as the store knows it. */
  getBundleId(): string;
  /** Installed version name, e.g. "1.0.0". */
  getVersion(): string;
  getBuildNumber(): string;
  /** The device-check token the platform issues for this install. */
  getDeviceToken(): Promise<string>;
}
