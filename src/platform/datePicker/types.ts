export interface DatePickerOptions {
  /** The day the calendar opens on; today when absent. */
  value?: Date;
}

/** The phone's date picker dialog, for choosing one calendar day. */
export interface DatePicker {
  /**
   * The chosen day at 12:00 local time, or null when the user cancels.
   * Noon keeps the day's UTC date equal to the day chosen in every zone
   * within twelve hours of UTC, so readers of either date agree.
   */
  open(options?: DatePickerOptions): Promise<Date | null>;
}
