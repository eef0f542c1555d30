import { fakeSingleton } from '../fakeSingleton';
import type { SystemToast, ToastLength } from './types';

/** Keeps every toast shown, oldest first. */
export class FakeSystemToast implements SystemToast {
  readonly shown: string[] = [];
  /** The length each toast of `shown` was asked for. */
  readonly lengths: ToastLength[] = [];

  show(message: string, length: ToastLength = 'short'): void {
    this.shown.push(message);
    this.lengths.push(length);
  }
  get last(): string | undefined {
    return this.shown[this.shown.length - 1];
  }
  reset(): void {
    this.shown.length = 0;
    this.lengths.length = 0;
  }
}

export const systemToast = /* @__PURE__ */ fakeSingleton(
  'systemToast',
  () => new FakeSystemToast(),
);
