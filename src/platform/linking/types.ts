/** Opens dialer ("tel:"), SMS ("sms:") and web links outside the app. */
export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
