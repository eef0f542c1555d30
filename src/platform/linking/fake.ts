/*
 * Records each link passed to openURL instead of opening it, and lets canOpenURL's answer be set
 * through a flag that openURL itself does not consult.
 */
import { fakeSingleton } from '../fakeSingleton';
import type { UrlOpener } from './types';

export class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  canOpen = true;
  async canOpenURL(): Promise<boolean> {
    return this.canOpen;
  }
  async openURL(url: string): Promise<void> {
    this.opened.push(url);
  }
  reset(): void {
    this.opened.length = 0;
    this.canOpen = true;
  }
}

export const urlOpener = /* @__PURE__ */ fakeSingleton('urlOpener', () => new FakeUrlOpener());
