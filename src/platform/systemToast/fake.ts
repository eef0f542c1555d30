import { fakeSingleton } from '../fakeSingleton';
import type { SystemToast } from './types';

/** Keeps every toast shown, oldest first. */
export class FakeSystemToast implements SystemToast {
  readonly shown: string[] = [];

  show(message: string): void {
    this.shown.push(message);
  }
  get last(): string | undefined {
    return this.shown[this.shown.length - 1];
  }
  reset(): void {
    this.shown.length = 0;
  }
}

export const systemToast = /* @__PURE__ */ fakeSingleton(
  'systemToast',
  () => new FakeSystemToast(),
);
