/*
 * Gathers the fakes of the device features in one object, so that tests can drive them, read them
 * and reset them together. Each fake is a single instance imported from its platform module, so
 * what one test leaves in it stays there until resetFakes runs. A few keys are shorter than the
 * names they hold, such as network and push.
 */
import { alerts } from '@/platform/alert/fake';
import { bluetooth } from '@/platform/bluetooth/fake';
import { clipboard } from '@/platform/clipboard/fake';
import { crashReporting } from '@/platform/crashReporting/fake';
import { datePicker } from '@/platform/datePicker/fake';
import { deviceInfo } from '@/platform/deviceInfo/fake';
import { googleSignIn } from '@/platform/googleSignIn/fake';
import { urlOpener } from '@/platform/linking/fake';
import { networkStatus } from '@/platform/network/fake';
import { pushMessaging } from '@/platform/push/fake';
import { secureStore } from '@/platform/secureStore/fake';
import { settingsStore } from '@/platform/settingsStore/fake';
import { appLifecycle } from '@/platform/splash/fake';
import { storeUpdates } from '@/platform/storeUpdate/fake';
import { permissions } from '@/platform/permissions/fake';
import { screenshotGuard } from '@/platform/screenshotGuard/fake';
import { imagePicker } from '@/platform/imagePicker/fake';
import { dateTimePicker } from '@/platform/dateTimePicker/fake';
import { qrCamera } from '@/platform/qrCamera/fake';
import { systemToast } from '@/platform/systemToast/fake';
import { mapView } from '@/platform/mapView/fake';

/** The device fakes, for tests to drive and read. */
export const fakes = {
  alerts,
  bluetooth,
  clipboard,
  crashReporting,
  datePicker,
  deviceInfo,
  googleSignIn,
  network: networkStatus,
  push: pushMessaging,
  secureStore,
  settingsStore,
  urlOpener,
  appLifecycle,
  storeUpdates,
  permissions,
  screenshotGuard,
  imagePicker,
  dateTimePicker,
  qrCamera,
  systemToast,
  mapView,
};

/**
 * Walks the object's values, so a fake added above is reset with no change here, provided it has a
 * reset method.
 */
export function resetFakes(): void {
  Object.values(fakes).forEach((fake) => fake.reset());
}
