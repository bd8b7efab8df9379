import type { DatePicker, DatePickerOptions } from './date-picker';

export class FakeDatePicker implements DatePicker {
  readonly calls: DatePickerOptions[] = [];
  /** Answers in turn; when empty the picker is dismissed. */
  readonly next: (string | null)[] = [];

  async pickDate(options: DatePickerOptions): Promise<string | null> {
    this.calls.push(options);
    return this.next.shift() ?? null;
  }
}
