/*
 * Tests the stored settings and the sign-out cleanup against fake stores, and how `LocalStorage`
 * reports failures. Settings are written through the store imported at the top and read back
 * through a freshly loaded copy, so a value passes only if it really reached the persisted record.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakes } from '@test/fakes';
import { clearLocalData } from './clearLocalData';
import type * as configsModule from './configsStore';
import { TERMS_VERSION, useConfigsStore } from './configsStore';
import { LocalStorage } from './LocalStorage';
import { renderHook } from '@testing-library/react';

/** A restart: fresh modules read the persisted settings back from "_settings". */
async function restart(): Promise<typeof configsModule> {
  // Clearing the module registry makes the import run the store's code again, which restores the
  // record. The `useConfigsStore` imported above remains the old instance, so checks after a
  // restart must use the returned module.
  vi.resetModules();
  return import('./configsStore');
}
/**
 * Reads the raw record beneath the store; with nothing written, the fallback text parses to null.
 */
const stored = () => JSON.parse(fakes.settingsStore.getItem('_configs') ?? 'null');

describe('persisted settings', () => {
  it('holds the defaults on a first start', async () => {
    const fresh = await restart();
    expect(fresh.useConfigsStore.getState().configs).toEqual({
      notificationDeviceToken: null,
      hasAcceptedTerms: false,
      acceptedVersion: 0,
    });
    const { result } = renderHook(() => fresh.useTermsConfigs());
    expect(result.current.hasAcceptedTerms).toBe(false);
    expect(TERMS_VERSION).toBe(1);
  });

  // Acceptance needs an exact match with the current version, 1, so a higher number such as 2
  // counts as not accepted too.
  it.each([
    [1, true],
    [0, false],
    [2, false],
  ])('after updateTerms(%i) and a restart, accepted is %s', async (version, accepted) => {
    useConfigsStore.getState().updateTerms(version);
    const fresh = await restart();
    const { result } = renderHook(() => fresh.useTermsConfigs());
    expect(result.current).toMatchObject({ hasAcceptedTerms: accepted, termsVersion: version });
  });

  it('writes the whole record under "_configs" on every action', () => {
    useConfigsStore.getState().registerToken('push-1');
    useConfigsStore.getState().updateTerms(1);
    // `updateTerms` changes just `acceptedVersion`, so the stored flag keeps its default;
    // `useTermsConfigs` works out acceptance from the version instead.
    expect(stored().state.configs).toEqual({
      notificationDeviceToken: 'push-1',
      hasAcceptedTerms: false,
      acceptedVersion: 1,
    });
    useConfigsStore.getState().resetToken();
    expect(stored().state.configs.notificationDeviceToken).toBeNull();
  });
});

describe('clearLocalData', () => {
  it('forgets the user and the push token and keeps the rest, also after a restart', async () => {
    const { values } = fakes.secureStore;
    values.set('user', '{"token":"t"}');
    values.set('businesses', '[]');
    values.set('currentBranchId', '501');
    values.set('registrationData', '{}');
    useConfigsStore.getState().registerToken('push-1');
    useConfigsStore.getState().updateTerms(1);

    await clearLocalData();
    const fresh = await restart();

    // Of the four keys set above, `user` alone is gone.
    expect([...values.keys()].sort()).toEqual([
      'businesses',
      'currentBranchId',
      'registrationData',
    ]);
    expect(fresh.useConfigsStore.getState().configs).toMatchObject({
      notificationDeviceToken: null,
      acceptedVersion: 1,
    });
  });
});

describe('LocalStorage', () => {
  it('reads a key never written as null', async () => {
    expect(await LocalStorage.getData('nothing')).toBeNull();
  });

  it('round-trips text', async () => {
    await LocalStorage.setData('k', 'v');
    expect(await LocalStorage.getData('k')).toBe('v');
    await LocalStorage.removeData('k');
    expect(await LocalStorage.getData('k')).toBeNull();
  });

  it.each(['getData', 'setData', 'removeData'] as const)(
    'resolves %s with the error of a failing store instead of rejecting',
    async (operation) => {
      const failure = new Error('store broken');
      fakes.secureStore.failWith(failure);
      // `toBe` requires the very same error object, not a wrapped copy. The extra `'v'` matters to
      // `setData` only.
      await expect(LocalStorage[operation]('k', 'v')).resolves.toBe(failure);
    },
  );
});
