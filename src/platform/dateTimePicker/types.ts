export type PickerMode = 'time' | 'date' | 'datetime';

export interface DateTimePickerOptions {
  mode: PickerMode;
  /** Where the picker starts; now when absent. */
  value?: Date;
}

/** The phone's date and time picker. */
export interface DateTimePicker {
  /** The chosen date-time, or null when the user cancels. */
  open(options: DateTimePickerOptions): Promise<Date | null>;
}
