import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { server } from '@sandbox/node';
import { resetFakes } from './fakes';

// Every device adapter runs on its fake in tests; a test that needs a real
// browser implementation imports it from the adapter's browser.ts directly.
vi.mock('@/platform/secureStore', () => import('@/platform/secureStore/fake'));
vi.mock('@/platform/settingsStore', () => import('@/platform/settingsStore/fake'));
vi.mock('@/platform/googleSignIn', () => import('@/platform/googleSignIn/fake'));
vi.mock('@/platform/push', () => import('@/platform/push/fake'));
vi.mock('@/platform/deviceInfo', () => import('@/platform/deviceInfo/fake'));
vi.mock('@/platform/crashReporting', () => import('@/platform/crashReporting/fake'));
vi.mock('@/platform/alert', () => import('@/platform/alert/fake'));
vi.mock('@/platform/linking', () => import('@/platform/linking/fake'));
vi.mock('@/platform/network', () => import('@/platform/network/fake'));
vi.mock('@/platform/splash', () => import('@/platform/splash/fake'));
vi.mock('@/platform/storeUpdate', () => import('@/platform/storeUpdate/fake'));
vi.mock('@/platform/permissions', () => import('@/platform/permissions/fake'));
vi.mock('@/platform/screenshotGuard', () => import('@/platform/screenshotGuard/fake'));
vi.mock('@/platform/bluetooth', () => import('@/platform/bluetooth/fake'));
vi.mock('@/platform/imagePicker', () => import('@/platform/imagePicker/fake'));
vi.mock('@/platform/dateTimePicker', () => import('@/platform/dateTimePicker/fake'));
vi.mock('@/platform/datePicker', () => import('@/platform/datePicker/fake'));
vi.mock('@/platform/qrCamera', () => import('@/platform/qrCamera/fake'));
vi.mock('@/platform/systemToast', () => import('@/platform/systemToast/fake'));
vi.mock('@/platform/clipboard', () => import('@/platform/clipboard/fake'));
vi.mock('@/platform/mapView', () => import('@/platform/mapView/fake'));

// Every glyph set, as the signed-in tabs bring it.
beforeAll(async () => {
  await (await import('@/shared/ui/glyphs')).loadAllGlyphs();
});

// The store's feature slices join it as the navigation tree's code loads; a
// test store has them from its start.
beforeAll(async () => {
  (await import('@/core/store/addFeatureSlices')).addFeatureSlices();
});

// A loaded CI machine runs the suite's files side by side; give screens time.
configure({ asyncUtilTimeout: 5000 });

class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;
window.matchMedia ??= ((query: string) => ({
  matches: false,
  media: query,
  onchange: null,
  addListener: () => undefined,
  removeListener: () => undefined,
  addEventListener: () => undefined,
  removeEventListener: () => undefined,
  dispatchEvent: () => false,
})) as typeof window.matchMedia;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));

afterEach(() => {
  cleanup();
  server.resetHandlers();
  sandboxControl.reset();
  resetFakes();
});

afterAll(() => server.close());
