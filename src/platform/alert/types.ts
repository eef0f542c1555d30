/**
 * Describes the alert contract that the browser and fake versions both fulfil, with buttons
 * carrying their own handlers.
 */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  cancelable?: boolean;
}

export interface Alerts {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Quits the app. */
  exitApp(): void;
}
