/*
 * Runs the token helper against a fake push service, then looks for the token both in the live
 * settings store and in its saved JSON. A push failure must reject and leave the stored token
 * null.
 */
import { describe, expect, it } from 'vitest';
import { useConfigsStore } from '@/core/storage';
import { fakes } from '@test/fakes';
import { getAppToken } from './getAppToken';

describe('getAppToken', () => {
  it('stores the push token in the persisted settings and returns it', async () => {
    fakes.push.token = 'push-xyz';
    await expect(getAppToken()).resolves.toBe('push-xyz');
    expect(useConfigsStore.getState().configs.notificationDeviceToken).toBe('push-xyz');
    expect(
      JSON.parse(fakes.settingsStore.getItem('_configs') ?? '{}').state.configs
        .notificationDeviceToken,
    ).toBe('push-xyz');
    // The next test expects a null token in this same store, so the one set here is cleared.
    useConfigsStore.getState().resetToken();
  });

  it('lets a failure of push messaging reach the caller and stores nothing', async () => {
    fakes.push.error = new Error('no play services');
    await expect(getAppToken()).rejects.toThrow('no play services');
    expect(useConfigsStore.getState().configs.notificationDeviceToken).toBeNull();
  });
});
