import { fakeSingleton } from '../fakeSingleton';
import type { DateTimePicker, DateTimePickerOptions } from './types';

/**
 * Drivable picker: each open takes the next queued answer (a date-time, or
 * null for a cancel); with none queued it confirms the value it opened on.
 */
export class FakeDateTimePicker implements DateTimePicker {
  readonly answers: (Date | null)[] = [];
  readonly opened: DateTimePickerOptions[] = [];

  async open(options: DateTimePickerOptions): Promise<Date | null> {
    this.opened.push(options);
    if (this.answers.length > 0) return this.answers.shift() ?? null;
    return options.value ?? new Date();
  }
  reset(): void {
    this.answers.length = 0;
    this.opened.length = 0;
  }
}

export const dateTimePicker = /* @__PURE__ */ fakeSingleton(
  'dateTimePicker',
  () => new FakeDateTimePicker(),
);
