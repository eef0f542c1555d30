/** Status events of an in-app update under way. */
export interface UpdateStatus {
  status:
    'pending' | 'downloading' | 'downloaded' | 'installing' | 'installed' | 'failed' | 'canceled';
  bytesDownloaded?: number;
  totalBytesToDownload?: number;
}

export type UpdateKind = 'immediate' | 'flexible';

/** One client of the store's in-app update service. */
export interface InAppUpdateClient {
  shouldUpdate(): Promise<boolean>;
  startUpdate(kind: UpdateKind): Promise<void>;
  addStatusListener(listener: (status: UpdateStatus) => void): void;
  removeStatusListener(listener: (status: UpdateStatus) => void): void;
  installUpdate(): void;
}

export interface StoreUpdates {
  /** Asks the app store whether the installed version must be updated. */
  needsUpdate(): Promise<boolean>;
  createClient(options: { debug: boolean }): InAppUpdateClient;
}
