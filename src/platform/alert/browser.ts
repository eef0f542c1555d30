import type { Alerts } from './types';

// The browser's own dialogs stand in for the native alert: one button is an
// acknowledgement, two or more become OK (the last button) or Cancel (the first).
export const browserAlerts: Alerts = {
  alert(title, message, buttons = [{ text: 'OK' }]) {
    const text = message ? `${title}\n\n${message}` : title;
    if (buttons.length <= 1) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const chosen = window.confirm(text) ? buttons[buttons.length - 1] : buttons[0];
    chosen?.onPress?.();
  },
  exitApp() {
    window.close();
    // A tab the script did not open stays open; leave the app instead.
    window.location.replace('about:blank');
  },
};
