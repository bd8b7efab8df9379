import { InjectionToken } from '@angular/core';

export interface DatePickerOptions {
  /** Calendar day to start from, as "YYYY-MM-DD". */
  value?: string | null;
  /** Latest day that can be picked, as "YYYY-MM-DD". */
  max?: string;
  min?: string;
}

/** Native date picker: resolves with the picked calendar day as "YYYY-MM-DD", or null when dismissed. */
export interface DatePicker {
  pickDate(options: DatePickerOptions): Promise<string | null>;
}

export const DATE_PICKER = new InjectionToken<DatePicker>('DatePicker');
