import { browserDatePicker } from './browser';
import type { DatePicker } from './types';

export type { DatePicker, DatePickerOptions } from './types';

// A browser can draw the calendar, so the sandbox build uses it too.
export const datePicker: DatePicker = browserDatePicker;
