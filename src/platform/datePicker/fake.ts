import { fakeSingleton } from '../fakeSingleton';
import { chosenDay } from './chosenDay';
import type { DatePicker, DatePickerOptions } from './types';

/**
 * A drivable date picker: each open takes the next queued answer (a day, or
 * null for a cancel); with none queued it confirms the day it opened on.
 * Answers come back at noon, as the real picker's do.
 */
export class FakeDatePicker implements DatePicker {
  readonly answers: (Date | null)[] = [];
  readonly opened: DatePickerOptions[] = [];

  async open(options: DatePickerOptions = {}): Promise<Date | null> {
    this.opened.push(options);
    const answer = this.answers.length > 0 ? this.answers.shift() : (options.value ?? new Date());
    return answer ? chosenDay(answer) : null;
  }
  reset(): void {
    this.answers.length = 0;
    this.opened.length = 0;
  }
}

export const datePicker = /* @__PURE__ */ fakeSingleton('datePicker', () => new FakeDatePicker());
