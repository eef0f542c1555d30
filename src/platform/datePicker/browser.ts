import type { DatePicker } from './types';

// The calendar and its library load with the first picker opened, not with the app.
export const browserDatePicker: DatePicker = {
  async open(options = {}) {
    const { openCalendarDialog } = await import('./CalendarDialog');
    return openCalendarDialog(options);
  },
};
