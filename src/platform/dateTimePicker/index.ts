import { browserDateTimePicker } from './browser';
import type { DateTimePicker } from './types';

export type { DateTimePicker, DateTimePickerOptions, PickerMode } from './types';

// A browser has date and time inputs, so the sandbox build uses them too.
export const dateTimePicker: DateTimePicker = browserDateTimePicker;
