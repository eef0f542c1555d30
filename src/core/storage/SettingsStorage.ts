import type { StateStorage } from 'zustand/middleware';
import { settingsStore } from '@/platform/settingsStore';

/** The synchronous "_settings" storage that the persisted stores write through. */
export const SettingsStorage: StateStorage & {
  setItem(key: string, value: string): void;
  getItem(key: string): string | null;
  removeItem(key: string): void;
} = {
  setItem: (key, value) => settingsStore.setItem(key, value),
  getItem: (key) => settingsStore.getItem(key),
  removeItem: (key) => settingsStore.removeItem(key),
};
