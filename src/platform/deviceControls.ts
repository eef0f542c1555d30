import { alerts } from './alert/fake';
import { crashReporting } from './crashReporting/fake';
import { deviceInfo } from './deviceInfo/fake';
import { googleSignIn } from './googleSignIn/fake';
import { pushMessaging } from './push/fake';
import { permissions } from './permissions/fake';
import { storeUpdates } from './storeUpdate/fake';

declare global {
  interface Window {
    __device?: ReturnType<typeof deviceControls>;
  }
}

/** The fakes that stand in for hardware the browser lacks. */
function deviceControls() {
  return {
    alerts,
    crashReporting,
    deviceInfo,
    googleSignIn,
    push: pushMessaging,
    permissions,
    storeUpdates,
  };
}

/** Sandbox build only: lets e2e journeys and demos drive the device fakes. */
export function exposeDeviceControls(): void {
  window.__device = deviceControls();
}
