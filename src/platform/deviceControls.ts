import { alerts } from './alert/fake';
import { bluetooth } from './bluetooth/fake';
import { crashReporting } from './crashReporting/fake';
import { deviceInfo } from './deviceInfo/fake';
import { googleSignIn } from './googleSignIn/fake';
import { permissions } from './permissions/fake';
import { pushMessaging } from './push/fake';
import { storeUpdates } from './storeUpdate/fake';

type Controls = ReturnType<typeof deviceControls>;

declare global {
  interface Window {
    __device?: Controls;
    /** Settings for the fakes, given before the app loads (e2e init scripts). */
    __deviceSetup?: { [K in keyof Controls]?: Partial<Controls[K]> };
  }
}

/** The fakes that stand in for hardware the browser lacks. */
function deviceControls() {
  return {
    alerts,
    bluetooth,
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
  const controls = deviceControls();
  // A permission request asks the user, as a phone does. A browser driven by a
  // test harness refuses what was not granted without asking, as Chromium does
  // in an automated session: a journey that asks for dialogs sets "ask".
  controls.permissions.answer = navigator.webdriver ? 'deny' : 'ask';
  for (const [name, settings] of Object.entries(window.__deviceSetup ?? {})) {
    Object.assign(controls[name as keyof Controls], settings);
  }
  window.__device = controls;
}
