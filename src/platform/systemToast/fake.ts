import { fakeSingleton } from '../fakeSingleton';
import type { SystemToast, ToastLength } from './types';

/** Keeps every system toast shown, in order. */
export class FakeSystemToast implements SystemToast {
  readonly shown: { message: string; length: ToastLength }[] = [];

  show(message: string, length: ToastLength = 'short'): void {
    this.shown.push({ message, length });
  }
  get messages(): string[] {
    return this.shown.map((t) => t.message);
  }
  reset(): void {
    this.shown.length = 0;
  }
}

export const systemToast = /* @__PURE__ */ fakeSingleton(
  'systemToast',
  () => new FakeSystemToast(),
);
