import { fakeSingleton } from '../fakeSingleton';
import type { Clipboard } from './types';

/** Keeps what was copied; `refuse` makes the next copies fail. */
export class FakeClipboard implements Clipboard {
  text = '';
  refuse = false;

  async setString(text: string): Promise<void> {
    if (this.refuse) throw new Error('The clipboard refused the text');
    this.text = text;
  }
  reset(): void {
    this.text = '';
    this.refuse = false;
  }
}

export const clipboard = /* @__PURE__ */ fakeSingleton('clipboard', () => new FakeClipboard());
