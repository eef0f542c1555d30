/** Synchronous key-value store instance, named by its id. */
export interface SyncStore {
  readonly id: string;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}
