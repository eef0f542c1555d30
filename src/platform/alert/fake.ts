/*
 * Stands in for the alert dialogs by recording them: alert appends to a list, press runs the
 * matching button's handler on the newest entry, and reset empties the list and the exit count.
 */
import { fakeSingleton } from '../fakeSingleton';
import type { AlertButton, AlertOptions, Alerts } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** Keeps every alert shown; `press` taps a button of the latest one. */
export class FakeAlerts implements Alerts {
  readonly shown: ShownAlert[] = [];
  exits = 0;

  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    // Without a button list a single OK is recorded, as in the browser version, so press('OK')
    // finds it.
    this.shown.push({ title, message, buttons: buttons ?? [{ text: 'OK' }], options });
  }
  exitApp(): void {
    this.exits += 1;
  }
  get last(): ShownAlert | undefined {
    return this.shown[this.shown.length - 1];
  }
  press(text: string): void {
    // An alert stays in the list after a press, so the same button can be pressed again.
    const button = this.last?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`No button "${text}" on the last alert`);
    button.onPress?.();
  }
  reset(): void {
    this.shown.length = 0;
    this.exits = 0;
  }
}

export const alerts = /* @__PURE__ */ fakeSingleton('alerts', () => new FakeAlerts());
