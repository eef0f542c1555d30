import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import { CONFIGS_KEY, TERMS_VERSION } from './configsKey';
import { SettingsStorage } from './SettingsStorage';

export { TERMS_VERSION };

export interface AppConfigs {
  notificationDeviceToken: string | null;
  hasAcceptedTerms: boolean;
  acceptedVersion: number;
}

interface ConfigsState {
  configs: AppConfigs;
  updateTerms: (acceptedVersion: number) => void;
  registerToken: (notificationDeviceToken: string | null) => void;
  resetToken: () => void;
}

export const defaultConfigs: AppConfigs = {
  notificationDeviceToken: null,
  hasAcceptedTerms: false,
  acceptedVersion: 0,
};

// Persisted under CONFIGS_KEY in the synchronous store, so it is restored the
// moment this module loads, before the HTTP client reads the push token.
export const useConfigsStore = create<ConfigsState>()(
  persist(
    (set) => ({
      configs: defaultConfigs,
      updateTerms: (acceptedVersion) =>
        set((state) => ({ configs: { ...state.configs, acceptedVersion } })),
      registerToken: (notificationDeviceToken) =>
        set((state) => ({ configs: { ...state.configs, notificationDeviceToken } })),
      resetToken: () =>
        set((state) => ({ configs: { ...state.configs, notificationDeviceToken: null } })),
    }),
    {
      name: CONFIGS_KEY,
      version: 0,
      storage: createJSONStorage(() => SettingsStorage),
      partialize: (state) => ({ configs: state.configs }),
      // A stored record replaces the defaults as a whole.
      merge: (persisted, current) => {
        const stored = (persisted as { configs?: AppConfigs } | undefined)?.configs;
        return stored ? { ...current, configs: stored } : current;
      },
    },
  ),
);

/**
 * The settings as restored from the phone when the app started, before the
 * gate could fetch a push token. The HTTP client, whose code loads later,
 * takes its fixed "device-token" from here: a first run sends "" throughout,
 * and a token stored during it goes out from the next start on.
 */
export const configsAtStart: AppConfigs = useConfigsStore.getState().configs;

/** Whether an accepted terms version is the current one. */
export const isCurrentTerms = (acceptedVersion: number): boolean =>
  acceptedVersion === TERMS_VERSION;

export function useTermsConfigs(): {
  hasAcceptedTerms: boolean;
  updateTerms: (acceptedVersion: number) => void;
  termsVersion: number;
} {
  const acceptedVersion = useConfigsStore((s) => s.configs.acceptedVersion);
  const updateTerms = useConfigsStore((s) => s.updateTerms);
  return {
    hasAcceptedTerms: isCurrentTerms(acceptedVersion),
    updateTerms,
    termsVersion: acceptedVersion,
  };
}

export function useNotificationConfigs(): {
  deviceToken: string | null;
  registerToken: (token: string | null) => void;
  resetToken: () => void;
} {
  const deviceToken = useConfigsStore((s) => s.configs.notificationDeviceToken);
  const registerToken = useConfigsStore((s) => s.registerToken);
  const resetToken = useConfigsStore((s) => s.resetToken);
  return { deviceToken, registerToken, resetToken };
}
