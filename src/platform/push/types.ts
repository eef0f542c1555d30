export interface PushMessaging {
  /** The device's push-messaging token. Rejects when push is unavailable. */
  getToken(): Promise<string>;
}
