/*
 * Stands in for push messaging with a preset token or failure and counts the requests.
 */
import { fakeSingleton } from '../fakeSingleton';
import type { PushMessaging } from './types';

export class FakePush implements PushMessaging {
  token: string | null = 'fake-push-token-0001';
  error: unknown = null;
  calls = 0;

  async getToken(): Promise<string> {
    // Counted before either throw, so failed requests count too; a set error wins over a null
    // token.
    this.calls += 1;
    if (this.error) throw this.error;
    if (!this.token) throw new Error('No push token');
    return this.token;
  }
  reset(): void {
    this.token = 'fake-push-token-0001';
    this.error = null;
    this.calls = 0;
  }
}

export const pushMessaging = /* @__PURE__ */ fakeSingleton('pushMessaging', () => new FakePush());
